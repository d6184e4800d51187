/*
 * Draws the sign-in page and acts on the outcome of sign-ins started elsewhere. Its sheets add
 * events to the `AuthBloc`, and the listener here answers each new state by navigating or by
 * showing an overlay, so the sheets need not know the result. It passes its own sheet context down
 * to them, which keeps the sheets tied to this screen. Apart from that, it asks for the monitoring
 * permission once, after the first frame.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { Dynatrace, useDynatraceContext } from '#/dynatrace/dynatrace';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  Axis,
  OBButtonSize,
  OBDivider,
  OBDividerSize,
  OBDividerType,
  OBThemeBrightness,
  showModalOBOverlay,
  textStyleCss,
  useOBTheme,
  useSafeAreaInsets,
  useSheetContext,
} from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthStateExtension, type AuthState } from '../../bloc_utils/auth_bloc/auth_state';
import { AuthStatus } from '../../models/auth_status';
import { IncorrectDataOverlay } from '../../widgets/incorrect_data_overlay';
import { FundingLogos } from '../../widgets/funding_logos';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { Picture } from '../../widgets/picture';
import { SomethingWrongOverlay } from '../../widgets/something_wrong_overlay';
import { AuthOverlay } from './auth_overlay';
import { openAuthSheet } from './auth_sheets';
import { CadastralFormBloc } from './cadastral_form_bloc/cadastral_form_bloc';
import { CadastralFormEvent } from './cadastral_form_bloc/cadastral_form_event';
import { RegisterAndHelpButtons } from './register_and_help_buttons';

/**
 * The sign-in screen: the product, the sign-in, the registration help and
 * the general help. It moves on when a sign-in completes and shows an
 * overlay when one fails, also while the form of the access with a
 * cadastral reference stands over it.
 */
export function AuthScreen() {
  const l = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const sheets = useSheetContext();
  const navigator = useNavigator();
  const cadastralForm = useBloc(CadastralFormBloc);
  const monitoring = useDynatraceContext();
  // A ref and not state: setting it causes no render, and it keeps its value when `monitoring`
  // changes and the effect runs again.
  const checked = useRef(false);

  // Once per screen, after its first frame.
  useEffect(() => {
    if (checked.current) return;
    const frame = requestAnimationFrame(() => {
      // Set when the frame runs, not when it is requested. If the effect is cleaned up before
      // that, as when `monitoring` changes early, the flag is still false and the next run
      // requests the check again; set any sooner, the check would be lost.
      checked.current = true;
      void Dynatrace.checkUserPermission(monitoring);
    });
    // Keeps the check from running for a screen that is gone before its first frame. Once the
    // frame has run, cancelling it has no effect.
    return () => cancelAnimationFrame(frame);
  }, [monitoring]);

  // Only new states count: the one current when the screen opens (after a sign-out, still signed in) does not.
  useBlocListener(AuthBloc, (state: AuthState) => {
    switch (state.authStatus) {
      case AuthStatus.authenticated:
        // Replaces the stack, so going back does not return to the sign-in. A `firstTimeTour` of
        // true leads to the tour, false straight to home.
        navigator.go(state.firstTimeTour ? '/welcomeTour' : '/home');
        break;
      case AuthStatus.authenticatedAnon:
        // The form's bloc is provided above this screen and so does not end with the form's page;
        // what was entered is cleared here before moving on. This access leads to the tour without
        // looking at `firstTimeTour`.
        cadastralForm.add(CadastralFormEvent.resetForm);
        navigator.go('/welcomeTour');
        break;
      case AuthStatus.error:
        // `isCredentialError` alone decides which overlay appears. A failed sign-out arrives here
        // too and gets the same incorrect-data sheet as a refused sign-in.
        if (AuthStateExtension.isCredentialError(state)) {
          void showModalOBOverlay(sheets, () => <IncorrectDataOverlay />, l.incorrectCredentials);
        } else {
          void showModalOBOverlay(
            sheets,
            () => <SomethingWrongOverlay subtitle={l.error_init_app_subtitle} onTap={() => navigator.pop()} />,
            l.error_something_wrong_title,
          );
        }
        break;
      // The remaining statuses change nothing on screen, which lets the method sheet stay open
      // while a sign-in runs and after it is cancelled.
      default:
        break;
    }
  });

  const white = argbToCss(theme.colors.white);
  return (
    <main
      data-auth-screen=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        padding: `${insets.top}px ${insets.right}px 0 ${insets.left}px`,
      }}
    >
      <h1 style={{ ...textStyleCss(theme.typo.titleXL), margin: 0, padding: '24px 16px 8px', flex: 'none' }}>
        <span style={{ fontWeight: 700 }}>{l.app_name}</span> <span style={{ fontWeight: 400 }}>{l.login_title}</span>
      </h1>
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `16px 16px ${insets.bottom + 16}px`,
          backgroundColor: white,
        }}
      >
        <Picture asset="assets/icons/logo_parcelora.svg" height={64} label={l.app_name} />
        <div style={{ height: 24, flex: 'none' }} />
        <OBDivider
          type={OBDividerType.solid}
          size={OBDividerSize.s}
          brightness={OBThemeBrightness.light}
          margin={0}
          axis={Axis.horizontal}
        />
        <div style={{ height: 24, flex: 'none' }} />
        <FundingLogos />
        <div style={{ flex: '1 0 48px' }} />
        <LongButton
          text={l.general_access}
          type={ButtonType.primary}
          size={OBButtonSize.m}
          onTap={() => void openAuthSheet(sheets, () => <AuthOverlay sheets={sheets} />, l.accessTitle)}
        />
        <RegisterAndHelpButtons sheets={sheets} helpSize={OBButtonSize.s} />
      </div>
    </main>
  );
}
