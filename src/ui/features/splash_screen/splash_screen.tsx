import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '#/core/bloc';
import { settings } from '#/core/constants/settings';
import { openOutside } from '#/core/utils/open_outside';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  Axis,
  OBButton,
  OBButtonSize,
  OBDivider,
  OBDividerSize,
  OBDividerType,
  OBEmpty,
  OBEmptyAlignment,
  OBThemeBrightness,
  OBThemeComponent,
  OBTopHomeBar,
  showModalOBOverlay,
  TypeButton,
  useOBTheme,
  useSafeAreaInsets,
  useSheetContext,
  useUrlLauncher,
  type SheetContext,
} from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import type { AuthState } from '../../bloc_utils/auth_bloc/auth_state';
import { AuthStatus } from '../../models/auth_status';
import { BlameTheConnectionOverlay } from '../../widgets/blame_the_connection_overlay';
import { NewVersionOverlay } from '../../widgets/new_version_overlay';
import { Picture } from '../../widgets/picture';
import { VersionFailedOverlay } from '../../widgets/version_failed_overlay';
import { CheckVersionBloc } from './check_version_bloc/check_version_bloc';
import type { CheckVersionState } from './check_version_bloc/check_version_state';
import {
  autoLogin,
  popAndAutoLogin,
  useSplashContext,
  versionSheetAnswered,
  type SplashContext,
} from './splash_actions';

export { autoLogin, popAndAutoLogin } from './splash_actions';

/** The logo page's own blue, whatever the theme. */
const logoPageColor = 0xff224d70;

/** The sign-in states on which the logo page hands over to the sign-in screen. */
const handsOver = (state: AuthState) =>
  state.authStatus === AuthStatus.unidentified ||
  state.authStatus === AuthStatus.authenticated ||
  state.authStatus === AuthStatus.authenticatedAnon;

/**
 * Opens a version sheet. One closed without its button (dragged away, a tap
 * outside, Escape, the back button) counts as its button, so the splash never
 * stays on its logo page for good; one closed because the splash itself was
 * left leads nowhere.
 */
function openVersionSheet(sheets: SheetContext, context: SplashContext, label: string, build: () => ReactNode) {
  const openedAt = context.navigator.location;
  void showModalOBOverlay(sheets, build, label).then((value) => {
    if (value !== versionSheetAnswered && context.navigator.location === openedAt) autoLogin(context);
  });
}

/**
 * The first page: the logos while the version is checked, then the way on
 * to sign-in, or the blocking page when an update is required.
 */
export function SplashScreen() {
  const state = useBlocState(CheckVersionBloc);
  const context = useSplashContext();
  const sheets = useSheetContext();
  const launcher = useUrlLauncher();
  const l = useAppLocalizations();
  const openStorePage = () => openOutside(launcher, settings.storePageUrl, 'The store page');

  // Only new states count: the one current at mount has been reacted to already, or is still to come.
  useBlocListener(CheckVersionBloc, (next: CheckVersionState) =>
    next.whenOrNull({
      error: ({ isConexionError }) =>
        isConexionError
          ? openVersionSheet(sheets, context, l.error_lost_conection_title, () => (
              <BlameTheConnectionOverlay onTap={() => popAndAutoLogin(context)} />
            ))
          : openVersionSheet(sheets, context, l.verifyAppVersionErrorTitle, () => (
              <VersionFailedOverlay onTap={() => popAndAutoLogin(context)} />
            )),
      recommendedUpdateVersion: () =>
        openVersionSheet(sheets, context, l.error_new_version_title, () => (
          <NewVersionOverlay iconAsset="assets/icons/refresh_icon.svg" onUpdate={openStorePage} />
        )),
      upToDateVersion: () => autoLogin(context),
    }),
  );

  return state.caseName === 'requiredUpdateVersion' ? (
    <UpdateRequiredPage minVersion={state.minVersion} onUpdate={openStorePage} />
  ) : (
    <LogoPage />
  );
}

/** Blocks the app until it is updated; it never hands over to sign-in. */
function UpdateRequiredPage({ minVersion, onUpdate }: { minVersion: string; onUpdate: () => void }) {
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const l = useAppLocalizations();
  return (
    <main
      data-splash="update-required"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <OBTopHomeBar
        logoAsset="assets/icons/logo_parcelora.svg"
        logoPosition="lateral"
        component={OBThemeComponent.medium}
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '150px 16px 0' }}>
        <OBEmpty
          alignment={OBEmptyAlignment.center}
          iconAsset="assets/icons/download_icon.svg"
          title={`${l.error_update_app_title} ${minVersion}`}
          text={l.error_update_app_subtitle}
        />
      </div>
      <div style={{ flex: 'none', display: 'grid', height: 48, padding: `0 16px ${insets.bottom + 16}px` }}>
        <OBButton
          type={TypeButton.primary}
          size={OBButtonSize.s}
          brightness={OBThemeBrightness.light}
          enabled
          text={l.error_update_button}
          onTap={onUpdate}
        />
      </div>
    </main>
  );
}

const gap = (weight: number) => <div style={{ flex: `${weight} 1 0`, minHeight: 0 }} />;

/**
 * The logos while the version is checked; it hands over to sign-in once the
 * sign-in state settles. index.html draws the same page, from its own markup,
 * as the first frame, which this one replaces in place: the two keep the same
 * layout, box for box.
 */
function LogoPage() {
  const insets = useSafeAreaInsets();
  const { navigator } = useSplashContext();
  useBlocListener(AuthBloc, (state: AuthState) => {
    if (handsOver(state)) navigator.go('/auth');
  });
  return (
    <main data-splash="logos" style={{ position: 'absolute', inset: 0, backgroundColor: argbToCss(logoPageColor) }}>
      <div
        style={{
          position: 'absolute',
          inset: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 24px',
        }}
      >
        {gap(2)}
        <Picture asset="assets/images/logo_government_white.svg" height={56} />
        {gap(2)}
        <OBDivider
          type={OBDividerType.solid}
          size={OBDividerSize.m}
          brightness={OBThemeBrightness.light}
          margin={0}
          axis={Axis.horizontal}
        />
        {gap(2)}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', flex: 'none' }}>
          <Picture asset="assets/images/logo_funding_union.svg" height={48} />
          <Picture asset="assets/images/logo_funding_recovery.svg" height={48} />
        </div>
        {gap(1)}
        <Picture asset="assets/images/logo_digital_agenda.svg" height={36} />
        {gap(10)}
        <Picture asset="assets/images/logo_parcelora_blanco.svg" height={42} />
        {gap(8)}
      </div>
    </main>
  );
}
