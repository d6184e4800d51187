/*
 * Offers the ways to register as buttons in a sheet, three of them leading to outside pages and
 * the last to the help sheet. The outside addresses come from OutsidePages at the moment of the
 * tap and go through one local helper to the URL launcher. The help button takes the other path:
 * it opens HelpOverlay with the `sheets` received as a prop, and this component does not close its
 * own sheet first.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, textStyleCss, useOBTheme, useUrlLauncher, type SheetContext } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { AuthSheetColumn, VextraOverlayHeader, openAuthSheet, openOutsidePage } from './auth_sheets';
import { HelpOverlay } from './help_overlay';
import { OutsidePages } from './outside_pages';

/**
 * How to register with the citizen-login platform: by video call or letter,
 * in person, or the help videos. `sheets` is the sign-in screen's, so that the
 * help sheet opened from here also goes with the screen.
 */
export function RegisterOverlay({ sheets }: { sheets: SheetContext }) {
  const l = useAppLocalizations();
  const theme = useOBTheme();
  const launcher = useUrlLauncher();
  // Binds the launcher once, so each button gives only its address. Tapping calls the OutsidePages
  // function first and passes on the finished string.
  const open = (url: string) => openOutsidePage(launcher, url);
  return (
    <AuthSheetColumn>
      <VextraOverlayHeader title={l.registerModalTitle} />
      <LongButton
        text={l.registerModalVideoCartaBtn}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/exturl_icon.svg"
        link
        onTap={() => open(OutsidePages.registerByVideoOrLetter())}
      />
      <LongButton
        text={l.registerModalPresencialBtn}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/exturl_icon.svg"
        link
        onTap={() => open(OutsidePages.registerInPerson())}
      />
      <p
        style={{
          ...textStyleCss(theme.typo.bodyM.copyWith({ color: theme.colors.textSecondary })),
          opacity: 0.7,
          margin: '8px 0 16px',
        }}
      >
        {l.registerModalText}
      </p>
      <LongButton
        text={l.register_youtube_btn}
        type={ButtonType.fantasma}
        size={OBButtonSize.m}
        link
        onTap={() => open(OutsidePages.registrationVideos())}
      />
      <LongButton
        text={l.general_help}
        type={ButtonType.fantasma}
        size={OBButtonSize.m}
        onTap={() => void openAuthSheet(sheets, () => <HelpOverlay />, l.helpOverlayTitle)}
      />
    </AuthSheetColumn>
  );
}
