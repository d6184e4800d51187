import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBThemeComponent, OBTopBarActionIcon, OBTopSectionAppBarSize, OBTopSectionBar } from '#/orbel_ui/orbel_ui';

/** The app's back arrow for a section bar: it closes the screen, read as "back" in the interface language. */
export function useBackIconAction(): OBTopBarActionIcon {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return new OBTopBarActionIcon({
    icon: 'assets/icons/back_icon.svg',
    semanticLabel: texts.generalBack,
    onTap: () => navigator.pop(),
  });
}

/** The medium section bar of an inner screen, titled, with the app's back arrow. */
export function BackSectionBar({ title }: { title?: string }) {
  return (
    <OBTopSectionBar
      title={title}
      component={OBThemeComponent.medium}
      size={OBTopSectionAppBarSize.normal}
      backButtonOverride={useBackIconAction()}
    />
  );
}
