/*
 * Lists the means of signing in and passes the chosen one to the `AuthBloc`. Nothing comes back to
 * this sheet: the outcome is a new bloc state, which the listener in `AuthScreen` turns into
 * navigation or an error overlay. The access by cadastral reference goes another way, closing the
 * sheet and opening a form on its own route. The registration and help buttons at the end receive
 * the caller's `sheets`.
 */
import { useBloc } from '#/core/bloc';
import { AuthType } from '#/core/constants/auth/auth_types';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBOverlayHeaderMessage,
  SemanticText,
  textStyleCss,
  useOBTheme,
  useSheetRoute,
  type SheetContext,
} from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { AuthSheetColumn } from './auth_sheets';
import { RegisterAndHelpButtons } from './register_and_help_buttons';

/**
 * The choice of the sign-in means. It stays open while a sign-in runs and
 * after one is cancelled; the sign-in screen moves on when one completes.
 * `sheets` is the sign-in screen's, so that the sheets opened from here go
 * with the screen.
 */
export function AuthOverlay({ sheets }: { sheets: SheetContext }) {
  const l = useAppLocalizations();
  const theme = useOBTheme();
  const authBloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  // The route of this very sheet, used only to close it, whereas `sheets` is the context in which
  // further sheets are opened.
  const sheet = useSheetRoute();
  // Adds the event and returns at once. The buttons are not disabled while a sign-in runs, so a
  // second tap adds a second event; that it starts no second sign-in is settled behind this call,
  // not in the sheet.
  const login = (authType: AuthType) => authBloc.add(AuthEvent.login({ authType }));
  // The opacity comes on top of the secondary colour, so the text is drawn at 70 % of that
  // colour's own strength.
  const muted = { ...textStyleCss(theme.typo.bodyM.copyWith({ color: theme.colors.textSecondary })), opacity: 0.7 };
  const bold = { fontWeight: 700 };
  return (
    <AuthSheetColumn>
      <OBOverlayHeaderMessage title={l.accessTitle} />
      <div style={{ height: 16, flex: 'none' }} />
      <LongButton
        text={l.access_catastral_btn}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        onTap={() => {
          // The form takes the screen: the sheet would cover it.
          sheet?.close();
          // Unlike the three identity-provider buttons, this one adds no login event: the user
          // still has to fill in the form.
          navigator.go('/auth/withCatastralRef');
        }}
      />
      <p style={{ ...muted, margin: '8px 0 16px', textAlign: 'center' }}>
        <SemanticText text={l.login_choose_method_text} label={l.login_choose_method_text_semantic} />
      </p>
      <LongButton
        text={l.access_vextra_btn}
        semanticLabel={l.access_vextra_btn_semantic}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/vextraPin.svg"
        onTap={() => login(AuthType.vextraPinIdp)}
      />
      <LongButton
        text={l.access_permanent_btn}
        semanticLabel={l.access_permanent_btn_semantic}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/exturl_icon.svg"
        onTap={() => login(AuthType.vextraPermanenteIdp)}
      />
      <LongButton
        text={l.access_certificate_btn}
        type={ButtonType.terciary}
        size={OBButtonSize.m}
        rightIcon="assets/icons/exturl_icon.svg"
        onTap={() => login(AuthType.certificadoElectronicoIdp)}
      />
      <p style={{ ...textStyleCss(theme.typo.bodyM), margin: '8px 0 16px', textAlign: 'left' }}>
        {l.accessSubtitle1}
        <b style={bold}>
          <SemanticText text={l.accessSubtitle2} label={l.accessSubtitle2Semantic} />
        </b>
        {l.accessSubtitle3}
        <b style={bold}>
          <SemanticText text={l.accessSubtitle4} label={l.accessSubtitle4Semantic} />
        </b>
        {l.accessSubtitle5}
      </p>
      <RegisterAndHelpButtons sheets={sheets} helpSize={OBButtonSize.m} />
    </AuthSheetColumn>
  );
}
