import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc';
import { AuthType } from '../../../core/constants/auth/auth_types';
import { settings } from '../../../core/constants/settings';
import { appTheme } from '../../../core/constants/theme';
import { Locale } from '../../../core/localization/locale';
import { defineRoute, Navigator, NavigatorScope, NavigatorView } from '../../../core/routes/navigator';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations_provider';
import { OBPlatformProvider, OBThemeProvider, OverlayHost } from '../../../orbel_ui/orbel_ui';
import { MemorySystemBack } from '../../../platform/system_back/memory_system_back';
import { RecordingUrlLauncher } from '../../../platform/url_launcher/recording_url_launcher';
import { Result } from '../../../repository/models/result';
import { User } from '../../../repository/models/user';
import { RepositoryError } from '../../../repository/repository_error';
import { ServerVersion } from '../../../repository/server_version';
import { ScriptedRepositoryAuth } from '../../../test_support/scripted_repository_auth';
import { ScriptedVersionRepository } from '../../../test_support/scripted_version_repository';
import { AuthBloc, autoLoginWaitMs } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';
import { CheckVersionBloc } from './check_version_bloc/check_version_bloc';
import { CheckVersionEvent } from './check_version_bloc/check_version_event';
import { VersionCases } from './models/version_cases';
import { SplashScreen } from './splash_screen';

const thresholds = Result.success(
  new ServerVersion({ minAppVersion: '1.4.0', warningAppVersion: '1.5.0' }),
  'ServerVersion',
);
const outcome = (c: VersionCases) => new ScriptedVersionRepository(thresholds, Result.success(c, 'VersionCases'));
const failure = (error: RepositoryError) =>
  new ScriptedVersionRepository(
    Result.failure(error, 'ServerVersion'),
    Result.success(VersionCases.upToDate, 'VersionCases'),
  );

function renderSplash(versions: ScriptedVersionRepository) {
  const auth = new ScriptedRepositoryAuth();
  const authBloc = new AuthBloc(auth, { getWelcomeTourIsFinish: async () => true });
  const checkVersionBloc = new CheckVersionBloc(versions);
  const launcher = new RecordingUrlLauncher();
  const navigator = new Navigator({
    routes: [
      defineRoute({ path: '/', builder: () => <SplashScreen /> }),
      defineRoute({ path: '/auth', builder: () => <main aria-label="sign-in" /> }),
    ],
  });
  render(
    <OBThemeProvider theme={appTheme()}>
      <AppLocalizationsProvider locale={Locale.of('es')}>
        <OBPlatformProvider ports={{ urlLauncher: launcher }}>
          <BlocProvider value={authBloc}>
            <BlocProvider value={checkVersionBloc}>
              <NavigatorScope navigator={navigator}>
                <OverlayHost>
                  <NavigatorView navigator={navigator} systemBack={new MemorySystemBack()} />
                </OverlayHost>
              </NavigatorScope>
            </BlocProvider>
          </BlocProvider>
        </OBPlatformProvider>
      </AppLocalizationsProvider>
    </OBThemeProvider>,
  );
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  return {
    auth,
    authBloc,
    checkVersionBloc,
    launcher,
    navigator,
    user,
    /** Runs the check as the root object does once the splash has looked its holder up. */
    check: () => step(() => checkVersionBloc.add(CheckVersionEvent.checkAppVersion)),
  };
}

/** Runs `action`, then lets the handlers and the sheets' timers run for `ms`. */
async function step(action: () => void = () => {}, ms = 0) {
  await act(async () => {
    action();
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const waitTheSplash = () => step(() => {}, autoLoginWaitMs);
const dialog = () => screen.queryByRole('dialog');

beforeEach(() => {
  // Time also runs on its own: the testing library waits on a timer of its own after each event.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the splash screen', () => {
  it('shows the logos and goes on to sign-in once the version is up to date and the wait is over', async () => {
    const t = renderSplash(outcome(VersionCases.upToDate));
    expect(document.querySelector('[data-splash="logos"]')).not.toBeNull();
    await t.check();
    expect(dialog()).toBeNull();
    await step(() => {}, autoLoginWaitMs / 2);
    expect(t.navigator.location).toBe('/');
    await step(() => {}, autoLoginWaitMs / 2);
    expect(t.navigator.location).toBe('/auth');
  });

  it.each([
    [
      'cannot find the configuration',
      RepositoryError.notFoundResource,
      'No hemos podido verificar la versión con el servidor',
      'Continuar',
    ],
    ['loses the connection', RepositoryError.noInternetConnection, 'Se ha perdido la conexión', 'Entendido'],
  ])('when the check %s, tells so in a sheet whose button leads on', async (_case, error, title, button) => {
    const t = renderSplash(failure(error));
    await t.check();
    const sheet = screen.getByRole('dialog', { name: title });
    expect(within(sheet).getByText(title)).toBeTruthy();
    await t.user.click(within(sheet).getByRole('button', { name: button }));
    await step(() => {}, 300);
    expect(dialog()).toBeNull();
    await waitTheSplash();
    expect(t.navigator.location).toBe('/auth');
  });

  it('offers a recommended update: the update button opens the store and keeps the sheet, skip leads on', async () => {
    const t = renderSplash(outcome(VersionCases.updateRecommended));
    await t.check();
    const sheet = screen.getByRole('dialog', { name: 'Nueva versión disponible' });
    expect(within(sheet).getByText('Hay una nueva actualización de Parcelora.')).toBeTruthy();
    await t.user.click(within(sheet).getByRole('button', { name: 'Actualizar' }));
    expect(t.launcher.opened).toEqual([new URL(settings.storePageUrl).href]);
    await waitTheSplash();
    expect(screen.getByRole('dialog', { name: 'Nueva versión disponible' })).toBe(sheet);
    expect(t.navigator.location).toBe('/');
    await t.user.click(within(sheet).getByRole('button', { name: 'Omitir' }));
    await waitTheSplash();
    expect(dialog()).toBeNull();
    expect(t.navigator.location).toBe('/auth');
  });

  // The sheet of the design system closes on a tap outside, a drag or Escape: the splash must not stay on its logos.
  it.each([
    ['recommended update', outcome(VersionCases.updateRecommended)],
    ['failed check', failure(RepositoryError.notFoundResource)],
  ])('goes on to sign-in when the %s sheet is dismissed', async (_case, versions) => {
    const t = renderSplash(versions);
    await t.check();
    expect(dialog()).not.toBeNull();
    await t.user.keyboard('{Escape}');
    await waitTheSplash();
    expect(dialog()).toBeNull();
    expect(t.navigator.location).toBe('/auth');
  });

  it('asks for one sign-in wait when a sheet is answered by its button', async () => {
    const t = renderSplash(failure(RepositoryError.notFoundResource));
    const adds = vi.spyOn(t.authBloc, 'add');
    await t.check();
    await t.user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitTheSplash();
    expect(adds.mock.calls).toEqual([[AuthEvent.autoLogin]]);
  });

  it('blocks the app on a required update, naming the minimum version and opening the store', async () => {
    const t = renderSplash(outcome(VersionCases.updateRequired));
    await t.check();
    expect(document.querySelector('[data-splash="update-required"]')).not.toBeNull();
    // The configuration's minimum, not the installed 1.4.2.
    expect(screen.getByText('Actualización obligatoria Parcelora 1.4.0')).toBeTruthy();
    expect(screen.getByText('Para poder continuar utilizando la aplicación, debes actualizarla.')).toBeTruthy();
    await t.user.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(t.launcher.opened).toEqual([new URL(settings.storePageUrl).href]);
    // The blocking page does not listen to the sign-in state: nothing leads on from here.
    await step(() => t.authBloc.add(AuthEvent.autoLogin), autoLoginWaitMs);
    expect(t.authBloc.state.authStatus.caseName).toBe('unidentified');
    expect(t.navigator.location).toBe('/');
    expect(dialog()).toBeNull();
  });

  it('reacts to new states only, never to those current when it opens', async () => {
    const versions = outcome(VersionCases.upToDate);
    const t = renderSplash(versions);
    // The first sign-in state is unidentified already: the splash must not leave before the check.
    expect(t.navigator.location).toBe('/');
    expect(versions.calls).toEqual([]);
  });

  it.each([
    ['a sign-in through the browser', 'authenticated', '/auth'],
    ['a failed sign-in', 'error', '/'],
  ])(
    'on the logos, goes to sign-in after %s only when it settles unidentified or signed in',
    async (_c, status, where) => {
      const t = renderSplash(outcome(VersionCases.upToDate));
      if (status === 'authenticated') t.auth.loginAnswer = { value: new User({ name: 'Íñigo' }) };
      else t.auth.loginAnswer = { throws: new Error('refused') };
      await step(() => t.authBloc.add(AuthEvent.login({ authType: AuthType.vextraPinIdp })));
      expect(t.authBloc.state.authStatus.caseName).toBe(status);
      expect(t.navigator.location).toBe(where);
    },
  );
});
