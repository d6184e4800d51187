import { settings } from '#/core/constants/settings';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBOverlayHeaderMessage,
  showModalOBOverlay,
  useOBTheme,
  useSheetRoute,
  type SheetContext,
  useUrlLauncher,
} from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { PhoneCallModal } from '#/ui/widgets/phone_call_modal';
import { SheetGrabHandle } from '#/ui/widgets/sheet_grab_handle';

/** Opens the app's help page outside the app; a launcher that cannot open it leaves the screen as it is. */
export function AppHelpPageButton() {
  const texts = useAppLocalizations();
  const launcher = useUrlLauncher();
  return (
    <LongButton
      text={texts.modal_home_button1}
      type={ButtonType.primary}
      size={OBButtonSize.m}
      rightIcon="assets/icons/exturl_icon.svg"
      link
      onTap={() => void launcher.openUrl(settings.appHelpPageUrl).catch(() => false)}
    />
  );
}

/**
 * The help sheet of the list's footer link: the help page, the help line, or
 * nothing more. `sheets` is the screen's, so the phone sheet belongs to the
 * same page.
 */
export function InfoBottomWidget({ sheets }: { readonly sheets: SheetContext }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const route = useSheetRoute();
  const callHelpLine = () => {
    route?.close();
    void showModalOBOverlay(sheets, () => <PhoneCallModal />);
  };
  return (
    <div data-info-bottom-widget="" style={{ height: 500, display: 'flex', flexDirection: 'column' }}>
      <SheetGrabHandle />
      <div style={{ display: 'flex', flexDirection: 'column', padding: 16, overflowY: 'auto' }}>
        <OBOverlayHeaderMessage
          icon="assets/icons/info_icon.svg"
          iconColor={theme.colors.white}
          iconBackgroundColor={theme.colors.info}
          title={texts.modal_home_title}
          subtitle={texts.modal_home_text}
        />
        <div style={{ height: 24 }} />
        <AppHelpPageButton />
        <LongButton
          text={texts.modal_home_button2}
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          onTap={callHelpLine}
        />
        <LongButton
          text={texts.modal_home_button3}
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          onTap={() => route?.close()}
        />
      </div>
    </div>
  );
}

/** Opens the help sheet over the screen of `sheets`. */
export function showInfoBottomWidget(sheets: SheetContext, label: string): void {
  void showModalOBOverlay(sheets, () => <InfoBottomWidget sheets={sheets} />, label);
}
