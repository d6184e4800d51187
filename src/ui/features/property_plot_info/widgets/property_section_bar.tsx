import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  useCloseCurrentRoute,
} from '#/orbel_ui/orbel_ui';

/** The bar of the cadastral detail and the estate screen: a close icon in place of the back button. */
export function PropertySectionBar({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const close = useCloseCurrentRoute();
  return (
    <OBTopSectionBar
      title={title}
      size={OBTopSectionAppBarSize.normal}
      component={OBThemeComponent.medium}
      backButtonOverride={
        new OBTopBarActionIcon({ icon: 'assets/icons/quit_ico.svg', semanticLabel: texts.general_close, onTap: close })
      }
    />
  );
}
