/*
 * Shows a full-height sheet with a greeting, logos and two ways out of the inactivity lock. The
 * name comes from AuthBloc's state and appears both in the greeting and in the text of the
 * secondary button. The primary button runs the biometric check and hands its result to whoever
 * opened the sheet; the secondary one logs out through AuthBloc and navigates to the sign-in
 * route. The component keeps no state of its own.
 */
import { BiometricAuth } from '#/biometric/main';
import { useBloc, useBlocSelector } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  Axis,
  OBDivider,
  OBDividerSize,
  OBDividerType,
  OBOverlayAction,
  OBThemeBrightness,
  textStyleCss,
  useOBTheme,
  useSheetRoute,
} from '#/orbel_ui/orbel_ui';
import { SvgPicture } from '#/ui/widgets/svg_picture';
import { AuthBloc } from '#/ui/bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '#/ui/bloc_utils/auth_bloc/auth_event';

/**
 * The inactivity sheet's page: it greets the signed-in citizen by their given
 * name and lets them in again through the device's biometric check, closing
 * the sheet with its answer; someone else signs the citizen out instead, and
 * the sheet goes with the page it stood on.
 */
export function ModalInactivityAuth() {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const sheet = useSheetRoute();
  const authBloc = useBloc(AuthBloc);
  // Selecting just the name means other changes in the auth state need not redraw the sheet. With
  // no user it is an empty string, so the greeting and the button text still render.
  const name = useBlocSelector(AuthBloc, (state) => state.user?.name ?? '');
  const spacing = theme.sizes.spacing;

  // The logout event is only queued here and navigation follows at once, without waiting for the
  // bloc to handle it. The sheet is not closed with an answer on this path.
  const signOut = () => {
    authBloc.add(AuthEvent.logout);
    navigator.go('/auth');
  };
  const access = async () => {
    const passed = await new BiometricAuth().authenticate();
    // A check that answers no closes the sheet as well, so the opener has to look at the value and
    // not take closing as success. Outside a sheet route there is nothing to close and the call is
    // skipped.
    sheet?.close(passed);
  };

  // Three blocks share the height: the greeting is fixed at 200px, the buttons take what they
  // need, and the logo block grows into the rest.
  return (
    <div
      data-inactivity-auth=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        // The whole height of the screen: the sheet may grow to it.
        height: '100dvh',
        boxSizing: 'border-box',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <div
        style={{
          height: 200,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${spacing.spacing16}px`,
          backgroundColor: argbToCss(theme.colors.primary100),
        }}
      >
        <h2 style={{ margin: 0 }}>
          <span style={{ ...textStyleCss(theme.typo.bodyM.copyWith({ fontSize: 28 })), display: 'block' }}>
            {texts.helloText}
          </span>
          <span style={{ ...textStyleCss(theme.typo.titleM), display: 'block' }}>{name}</span>
        </h2>
      </div>
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing.spacing24,
          padding: `${spacing.spacing24}px ${spacing.spacing16}px`,
        }}
      >
        <SvgPicture asset="assets/icons/logo_parcelora.svg" width={144} />
        <OBDivider
          type={OBDividerType.solid}
          size={OBDividerSize.m}
          brightness={OBThemeBrightness.light}
          margin={0}
          axis={Axis.horizontal}
        />
        <SvgPicture asset="assets/logos/all_logos.svg" width={300} />
      </div>
      <div style={{ flex: 'none', padding: spacing.spacing16 }}>
        <OBOverlayAction
          axis={Axis.vertical}
          primaryFirst={false}
          secondaryText={`${texts.loginBiometricImNot} ${name}`}
          secondaryOnTap={signOut}
          primaryText={texts.inactivityAuthAccess}
          primaryOnTap={() => void access()}
        />
      </div>
    </div>
  );
}
