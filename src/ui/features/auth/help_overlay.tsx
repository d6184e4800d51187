/*
 * Shows three link buttons in a sheet, each leading out of the app through the one URL launcher.
 * An address is put together only when its button is tapped: two come from OutsidePages, while the
 * middle one is a `tel:` link built here from the settings, which the device treats as a call and
 * not as a page. No handler closes the sheet itself.
 */
import { settings } from '#/core/constants/settings';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, useUrlLauncher } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { AuthSheetColumn, VextraOverlayHeader, openOutsidePage } from './auth_sheets';
import { OutsidePages } from './outside_pages';

/** Help with the citizen-login platform: its portal, its help line and its contact form. */
export function HelpOverlay() {
  const l = useAppLocalizations();
  // Taken while drawing, because a hook cannot be called from a tap handler; `openOutsidePage` is
  // a plain function and needs it passed in.
  const launcher = useUrlLauncher();
  return (
    <AuthSheetColumn>
      <VextraOverlayHeader
        title={l.helpOverlayTitle}
        subtitle={`\n${l.access_help_modal_subtitle}`}
        subtitleSemanticLabel={l.access_help_modal_subtitle_semantic}
      />
      <LongButton
        text={l.access_help_modal_btn1}
        semanticLabel={l.access_help_modal_btn1_semantic}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/exturl_icon.svg"
        link
        onTap={() => openOutsidePage(launcher, OutsidePages.citizenLoginHome())}
      />
      <LongButton
        text={l.access_help_modal_btn2}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        link
        onTap={() => openOutsidePage(launcher, `tel:${settings.citizenLoginHelpLineNumber}`)}
      />
      <LongButton
        text={l.access_help_modal_btn3}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/exturl_icon.svg"
        link
        onTap={() => openOutsidePage(launcher, OutsidePages.citizenLoginContactForm())}
      />
    </AuthSheetColumn>
  );
}
