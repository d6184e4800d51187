import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, type SheetContext } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { openAuthSheet } from './auth_sheets';
import { HelpOverlay } from './help_overlay';
import { RegisterOverlay } from './registre_overlay';

/** The registration and help buttons of the sign-in screen and of its method sheet; each opens its sheet on top. */
export function RegisterAndHelpButtons({ sheets, helpSize }: { sheets: SheetContext; helpSize: OBButtonSize }) {
  const l = useAppLocalizations();
  return (
    <>
      <LongButton
        text={l.login_register_btn}
        type={ButtonType.fantasma}
        size={OBButtonSize.m}
        onTap={() => void openAuthSheet(sheets, () => <RegisterOverlay sheets={sheets} />, l.registerModalTitle)}
      />
      <LongButton
        text={l.general_help}
        type={ButtonType.fantasma}
        size={helpSize}
        onTap={() => void openAuthSheet(sheets, () => <HelpOverlay />, l.helpOverlayTitle)}
      />
    </>
  );
}
