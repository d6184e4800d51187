import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  useCloseCurrentRoute,
} from '#/orbel_ui/orbel_ui';

/**
 * The bar of the screens that open a drawing: a quit icon in place of the
 * back button. Unless told otherwise the icon makes a close request, which
 * the exit question of a drawing route may hold back.
 */
export function DrawPlotSectionBar({ title, onQuit }: { title?: string; onQuit?: () => void }) {
  const texts = useAppLocalizations();
  const closeRoute = useCloseCurrentRoute();
  return (
    <OBTopSectionBar
      size={OBTopSectionAppBarSize.normal}
      component={OBThemeComponent.medium}
      title={title}
      backButtonOverride={
        new OBTopBarActionIcon({
          icon: 'assets/icons/quit_ico.svg',
          semanticLabel: texts.generalBack,
          onTap: onQuit ?? closeRoute,
        })
      }
    />
  );
}
