/*
 * Runs the splash in the app with a real `AuthBloc` and `CheckVersionBloc` over scripted
 * repositories and a fake clock. `renderSplash` returns once the version state has had its effect
 * on the page; a test then taps a button, dismisses a sheet or lets time pass, and looks at the
 * route, the dialog and the store pages opened. Leaving for `/auth` depends on the sign-in state,
 * which an automatic sign-in settles after `autoLoginWaitMs`, so tests of that path advance the
 * clock by that much before they expect the route to change.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { lazyBloc } from '#/core/bloc';
import { emitNow } from '#/core/bloc/testing/emit_now';
import { AuthType } from '#/core/constants/auth/auth_types';
import { settings } from '#/core/constants/settings';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { defineRoute } from '#/core/routes/navigator';
import { sheetExitMs } from '#/orbel_ui/overlays/sheet_layer/sheet_layer';
import { Result } from '#/repository/models/result';
import { User } from '#/repository/models/user';
import { RepositoryError } from '#/repository/repository_error';
import { ServerVersion } from '#/repository/server_version';
import { renderApp } from '#/test_support/render_app';
import { ScriptedRepositoryAuth } from '#/test_support/scripted_repository_auth';
import { ScriptedVersionRepository } from '#/test_support/scripted_version_repository';
import { watchUnhandledRejections } from '#/test_support/unhandled_rejections';
import { AuthBloc, autoLoginWaitMs } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';
import { AuthStatus } from '../../models/auth_status';
import { CheckVersionBloc } from './check_version_bloc/check_version_bloc';
import { CheckVersionEvent } from './check_version_bloc/check_version_event';
import { CheckVersionState } from './check_version_bloc/check_version_state';
import { VersionCases } from './models/version_cases';
import { SplashScreen } from './splash_screen';

/**
 * `minAppVersion` reaches the blocking page through `requiredUpdateVersion`. The thresholds decide
 * nothing here: which case applies is scripted apart, by `outcome`.
 */
const thresholds = Result.success(
  new ServerVersion({ minAppVersion: '1.4.0', warningAppVersion: '1.5.0' }),
  'ServerVersion',
);
const outcome = (c: VersionCases) => new ScriptedVersionRepository(thresholds, Result.success(c, 'VersionCases'));
/**
 * The first fetch already fails, so the check emits its error state and returns before it asks for
 * the version case; the `upToDate` given here is not read.
 */
const failure = (error: RepositoryError) =>
  new ScriptedVersionRepository(
    Result.failure(error, 'ServerVersion'),
    Result.success(VersionCases.upToDate, 'VersionCases'),
  );

/**
 * The splash at "/" in the app, its two holders built at their first lookup as the root builds them.
 * With `landsAtLayout` the check is not run: that state lands from a layout effect of the splash's page,
 * after the splash has rendered and before its effects have run.
 */
async function renderSplash(versions: ScriptedVersionRepository, landsAtLayout?: CheckVersionState) {
  const auth = new ScriptedRepositoryAuth();
  const authBloc = new AuthBloc(auth, { getWelcomeTourIsFinish: async () => true });
  const checkVersionBloc = new CheckVersionBloc(versions);
  function LandsAtLayout({ state }: { state: CheckVersionState }) {
    // React runs the layout effects of a commit before its passive effects, so the state is in
    // place before the splash can subscribe from one.
    useLayoutEffect(() => emitNow(checkVersionBloc, state), [state]);
    return null;
  }
  const app = await renderApp({
    routes: [
      defineRoute({
        path: '/',
        builder: () => (
          <>
            <SplashScreen />
            {landsAtLayout && <LandsAtLayout state={landsAtLayout} />}
          </>
        ),
      }),
      defineRoute({ path: '/auth', builder: () => <main aria-label="sign-in" /> }),
    ],
    blocs: [
      lazyBloc(AuthBloc, () => authBloc),
      lazyBloc(CheckVersionBloc, () => {
        // With a landed state the check has to stay out, since it would emit `loading` and then
        // its own outcome over that state.
        if (!landsAtLayout) checkVersionBloc.add(CheckVersionEvent.checkAppVersion);
        return checkVersionBloc;
      }),
    ],
  });
  await step();
  return { app, auth, authBloc, checkVersionBloc, launcher: app.urlLauncher, navigator: app.navigator };
}

/** Runs `action`, then lets the handlers and the sheets' timers run for `ms`. */
async function step(action: () => void = () => {}, ms = 0) {
  // `act` spans both the action and the wait, so React has applied the resulting updates before
  // the test goes on.
  await act(async () => {
    action();
    // The async form also lets pending promises run, so 0 ms is still enough for handlers that
    // wait on no timer.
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
    const t = await renderSplash(outcome(VersionCases.upToDate));
    expect(document.querySelector('[data-splash="logos"]')).not.toBeNull();
    expect(dialog()).toBeNull();
    // The first sign-in state is unidentified already: the splash does not leave before the wait.
    await step(() => {}, autoLoginWaitMs / 2);
    expect(t.navigator.location).toBe('/');
    // The two halves add up to the full wait: after the first the route is still `/`, and with the
    // second the sign-in state settles.
    await step(() => {}, autoLoginWaitMs / 2);
    expect(t.navigator.location).toBe('/auth');
  });

  // A check that settles before the splash subscribes (an answer already at hand) must not leave it on its logos.
  it('goes on to sign-in when the check is up to date before the splash has started listening', async () => {
    const t = await renderSplash(
      outcome(VersionCases.upToDate),
      CheckVersionState.upToDateVersion({ appVersion: '1.4.2' }),
    );
    expect(t.checkVersionBloc.state.caseName).toBe('upToDateVersion');
    await waitTheSplash();
    expect(t.navigator.location).toBe('/auth');
  });

  // `notFoundResource` becomes `isConexionError: false` and the sheet about the server;
  // `noInternetConnection` becomes `true` and the sheet about the connection. Any other error
  // would take the second path too, as `errorState` singles out the missing resource alone.
  it.each([
    [
      'cannot find the configuration',
      RepositoryError.notFoundResource,
      'No hemos podido verificar la versión con el servidor',
      'assets/icons/info_icon.svg',
      'Continuar',
    ],
    [
      'loses the connection',
      RepositoryError.noInternetConnection,
      'Se ha perdido la conexión',
      'assets/icons/wifi_off_icon.svg',
      'Entendido',
    ],
  ])('when the check %s, tells so in a sheet whose button leads on', async (_case, error, title, icon, button) => {
    const t = await renderSplash(failure(error));
    const sheet = within(screen.getByRole('dialog', { name: title }));
    expect(sheet.getByText(title)).toBeTruthy();
    expect(document.querySelector(`[role="dialog"] [data-icon="${icon}"]`)).not.toBeNull();
    expect(sheet.getAllByRole('button')).toHaveLength(1);
    await t.app.tap(button);
    // The sheet takes `sheetExitMs` to leave, so the dialog is looked for only after that time.
    await step(() => {}, sheetExitMs);
    expect(dialog()).toBeNull();
    await waitTheSplash();
    expect(t.navigator.location).toBe('/auth');
  });

  it('offers a recommended update: the update button opens the store and keeps the sheet, skip leads on', async () => {
    const t = await renderSplash(outcome(VersionCases.updateRecommended));
    const sheet = screen.getByRole('dialog', { name: 'Nueva versión disponible' });
    expect(within(sheet).getByText('Hay una nueva actualización de Parcelora.')).toBeTruthy();
    expect(sheet.querySelector('[data-icon="assets/icons/refresh_icon.svg"]')).not.toBeNull();
    await t.app.tap('Actualizar');
    expect(t.launcher.opened).toEqual([new URL(settings.storePageUrl).href]);
    // A full wait after the store has opened shows that the update button asked for no sign-in:
    // the route is still `/`. Comparing the element itself shows that the sheet was not closed and
    // opened anew.
    await waitTheSplash();
    expect(screen.getByRole('dialog', { name: 'Nueva versión disponible' })).toBe(sheet);
    expect(t.navigator.location).toBe('/');
    await t.app.tap('Omitir');
    await waitTheSplash();
    expect(dialog()).toBeNull();
    expect(t.navigator.location).toBe('/auth');
  });

  // The design system's sheet closes on a tap outside, a drag or Escape: the splash must not stay on its logos.
  it.each([
    ['recommended update', () => outcome(VersionCases.updateRecommended)],
    ['failed check', () => failure(RepositoryError.notFoundResource)],
  ])('goes on to sign-in when the %s sheet is dismissed', async (_case, versions) => {
    const t = await renderSplash(versions());
    expect(dialog()).not.toBeNull();
    await act(async () => {
      // The barrier closes the sheet without `versionSheetAnswered`, so the splash itself has to
      // ask for the sign-in that a button would have asked for.
      (document.querySelector('[data-sheet-barrier]') as HTMLElement).click();
    });
    await waitTheSplash();
    expect(dialog()).toBeNull();
    expect(t.navigator.location).toBe('/auth');
  });

  it('asks for one sign-in wait when a sheet is answered by its button', async () => {
    const t = await renderSplash(failure(RepositoryError.notFoundResource));
    // Spied on after the render, so only what the tap causes is counted.
    const adds = vi.spyOn(t.authBloc, 'add');
    await t.app.tap('Continuar');
    await waitTheSplash();
    // The button's `popAndAutoLogin` closes the sheet and adds `autoLogin`. The result it pops
    // with keeps the splash from adding a second one when it sees the sheet close.
    expect(adds.mock.calls).toEqual([[AuthEvent.autoLogin]]);
  });

  it('blocks the app on a required update, naming the minimum version and opening the store', async () => {
    const t = await renderSplash(outcome(VersionCases.updateRequired));
    expect(document.querySelector('[data-splash="update-required"]')).not.toBeNull();
    // The configuration's minimum, not the installed 1.4.2.
    expect(t.app.screenText()).toContain('Actualización obligatoria Parcelora 1.4.0');
    expect(t.app.screenText()).toContain('Para poder continuar utilizando la aplicación, debes actualizarla.');
    await t.app.tap('Actualizar');
    expect(t.launcher.opened).toEqual([new URL(settings.storePageUrl).href]);
    // The blocking page does not listen to the sign-in state: nothing leads on from here.
    await step(() => t.authBloc.add(AuthEvent.autoLogin), autoLoginWaitMs);
    // This status is one that leads on from the logos, so the unchanged route below is due to the
    // page and not to a sign-in still under way.
    expect(t.authBloc.state.authStatus).toBe(AuthStatus.unidentified);
    expect(t.navigator.location).toBe('/');
    expect(dialog()).toBeNull();
  });

  // Opening the store belongs to the phone: a refusal must reach the log, not an unhandled rejection.
  it.each([
    ['the blocking page', VersionCases.updateRequired],
    ['the update sheet', VersionCases.updateRecommended],
  ])('logs a store page that fails to open from %s', async (_case, versionCase) => {
    // Starts before the tap, so that a rejection of the failed opening would be seen.
    const rejections = watchUnhandledRejections();
    const lines: string[] = [];
    onTestFinished(setDebugLogSink((line) => lines.push(line)));
    const t = await renderSplash(outcome(versionCase));
    t.launcher.openFailure = new Error('no store here');
    await t.app.tap('Actualizar');
    await step();
    expect(await rejections.seen()).toEqual([]);
    expect(lines).toEqual(['The store page failed to open: no store here']);
  });

  // Each row gives the scripted login answer, the status it leads to and the route expected.
  // `authenticated` moves on to `/auth`; `error` does not count as settled, so the splash stays at
  // `/`.
  it.each([
    ['a sign-in through the browser', { value: new User({ name: 'Íñigo' }) }, AuthStatus.authenticated, '/auth'],
    ['a failed sign-in', { throws: new Error('refused') }, AuthStatus.error, '/'],
  ] as const)(
    'on the logos, after %s, goes to sign-in only on a status that settles',
    async (_c, answer, status, where) => {
      // A failed check waits on its sheet, so no sign-in wait is under way.
      const t = await renderSplash(failure(RepositoryError.notFoundResource));
      t.auth.loginAnswer = answer;
      await step(() => t.authBloc.add(AuthEvent.login({ authType: AuthType.vextraPinIdp })));
      await t.app.settle();
      expect(t.authBloc.state.authStatus).toBe(status);
      expect(t.navigator.location).toBe(where);
    },
  );
});
