import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { CloseSectionBar } from '#/ui/widgets/screen_layout';

/**
 * The bar of the screens that open a drawing: a quit icon in place of the
 * back button. Unless told otherwise the icon makes a close request, which
 * the exit question of a drawing route may hold back.
 */
export function DrawPlotSectionBar({ title, onQuit }: { title?: string; onQuit?: () => void }) {
  const texts = useAppLocalizations();
  return <CloseSectionBar title={title} closeLabel={texts.generalBack} onClose={onQuit} />;
}
