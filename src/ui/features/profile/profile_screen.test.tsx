/*
 * Tests the profile screen in an app whose sign-in, push register and version check answer from
 * scripts. The helper opens the app on home, brings the sign-in and the version check to the
 * wanted point, and only then goes to the profile. Tests then tap rows by their Spanish labels and
 * look at the route stack, the addresses opened outside the app and the calls the scripted
 * repositories recorded. The sign-out test also holds back the server's answer, to show that
 * navigation does not depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AuthType } from '#/core/constants/auth/auth_types';
import { settings } from '#/core/constants/settings';
import { defineRoute } from '#/core/routes/navigator';
import { Result } from '#/repository/models/result';
import { User } from '#/repository/models/user';
import { ServerVersion } from '#/repository/server_version';
import { FakeRepositoryPushNotifications } from '#/test_support/fake_repository_push_notifications';
import { renderApp } from '#/test_support/render_app';
import { ScriptedRepositoryAuth } from '#/test_support/scripted_repository_auth';
import { ScriptedVersionRepository } from '#/test_support/scripted_version_repository';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';
import { PushBloc } from '../push/bloc/push_bloc';
import { CheckVersionBloc } from '../splash_screen/check_version_bloc/check_version_bloc';
import { CheckVersionEvent } from '../splash_screen/check_version_bloc/check_version_event';
import { VersionCases } from '../splash_screen/models/version_cases';
import { ProfileScreen } from './profile_screen';

/**
 * Only the profile is the real screen; the others are bare landmarks, enough to show where a tap
 * leads. The sign-in page stands outside "/home", so reaching it leaves neither home nor profile
 * on the stack.
 */
const routes = [
  defineRoute({ path: '/auth', builder: () => <main aria-label="sign-in" /> }),
  defineRoute({
    path: '/home',
    builder: () => <main aria-label="home" />,
    routes: [
      defineRoute({
        path: 'profile',
        builder: () => <ProfileScreen />,
        routes: [defineRoute({ path: 'changeLanguage', builder: () => <main aria-label="languages" /> })],
      }),
    ],
  }),
];

/**
 * Leaving `user` out signs in the default user, because a parameter default replaces undefined but
 * not null. A test that wants nobody signed in has to pass null.
 */
interface ProfileOptions {
  /** Who is signed in; nobody when null. */
  readonly user?: User | null;
  /** Whether the version check has finished before the profile opens. */
  readonly checked?: boolean;
}

/** The profile over "/home", on a scripted sign-in, push register and version check. */
async function openProfile({
  user = new User({ name: 'Íñigo', nif: '12345678Z' }),
  checked = true,
}: ProfileOptions = {}) {
  // Returned to the tests so that they can script the answer to the sign-out and read which calls
  // were made.
  const auth = new ScriptedRepositoryAuth();
  const authBloc = new AuthBloc(auth, { getWelcomeTourIsFinish: async () => true });
  const push = new FakeRepositoryPushNotifications();
  // Both thresholds lie below the 1.4.2 given to the scripted repository, in line with its
  // up-to-date answer.
  const thresholds = Result.success(
    new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.0.0' }),
    'ServerVersion',
  );
  const versions = new ScriptedVersionRepository(
    thresholds,
    Result.success(VersionCases.upToDate, 'VersionCases'),
    '1.4.2',
  );
  const checkVersionBloc = new CheckVersionBloc(versions);
  // Starts on home rather than on the profile, so that the events below have settled before the
  // profile is first built.
  const app = await renderApp({
    routes,
    at: '/home',
    blocs: [
      lazyBloc(AuthBloc, () => authBloc),
      lazyBloc(PushBloc, () => new PushBloc(push)),
      lazyBloc(CheckVersionBloc, () => checkVersionBloc),
    ],
  });
  if (user) {
    // The answer must be in place before the login event is added, since the bloc asks the
    // repository while handling that event.
    auth.loginAnswer = { value: user };
    act(() => authBloc.add(AuthEvent.login({ authType: AuthType.vextraPinIdp })));
    await app.settle();
  }
  if (checked) {
    // Without this event the check has not run, and the profile shows 0.0.0 as its version.
    act(() => checkVersionBloc.add(CheckVersionEvent.checkAppVersion));
    await app.settle();
  }
  // Going there from home leaves both pages on the stack, which is why the tests expect '/home'
  // followed by '/home/profile'.
  act(() => app.navigator.go('/home/profile'));
  await app.settle();
  return { app, auth, authBloc, push, checkVersionBloc };
}

/**
 * Looked up anew on each call, so it does not hold on to an element that a later render has
 * replaced.
 */
const header = () => document.querySelector<HTMLElement>('[data-user-header]')!;
/**
 * A dialog whose inline style turns pointer events off is not counted as open, even if it is still
 * in the document.
 */
const openDialogs = () => screen.queryAllByRole('dialog').filter((d) => d.style.pointerEvents !== 'none');

describe('ProfileScreen', () => {
  it('shows who is signed in: initials, given name and identity number', async () => {
    await openProfile({ user: new User({ name: 'María  josé', nif: '87654321X' }) });
    // The name has two spaces and a small second initial: the extra space must not produce an
    // empty initial, and the letters keep their case, giving 'Mj' and not 'MJ'.
    expect(header().querySelector('[data-user-initials]')!.textContent).toBe('Mj');
    expect(header().querySelector('[data-user-name]')!.textContent).toBe('María  josé');
    expect(header().querySelector('[data-user-nif]')!.textContent).toBe('87654321X');
  });

  // The header itself is still rendered, and its whole text is empty, so no placeholder stands in
  // for the missing user.
  it('with nobody signed in shows empty texts and no initials', async () => {
    await openProfile({ user: null });
    expect(header().textContent).toBe('');
  });

  it.each([
    ['after the check', true, 'Versión 1.4.2'],
    ['before the check has given one', false, 'Versión 0.0.0'],
  ])('shows the version %s, on a row that takes no tap', async (_case, checked, line) => {
    // The row is plain text: it sits in no button, and a click on it neither changes the route nor
    // opens an address.
    const { app } = await openProfile({ checked });
    const row = screen.getByText(line);
    expect(row.closest('button')).toBeNull();
    fireEvent.click(row);
    await app.settle();
    expect(app.stack()).toEqual(['/home', '/home/profile']);
    expect(app.urlLauncher.opened).toEqual([]);
  });

  it('goes to the language screen from the row that shows the current language', async () => {
    const { app } = await openProfile();
    const row = screen.getByRole('button', { name: /^Idioma/ });
    // The session's language is left at its default here, which the row shows as 'ES'.
    expect(row.textContent).toContain('ES');
    await app.tap(/^Idioma/);
    expect(app.stack()).toEqual(['/home', '/home/profile', '/home/profile/changeLanguage']);
  });

  it('mutes and unmutes from its own switch, following the push state', async () => {
    const { app, push } = await openProfile();
    // A function and not a stored element, so each check reads the switch as it is after the
    // latest tap.
    const row = () => screen.getByRole('switch', { name: 'Silenciar avisos' });
    expect(row().getAttribute('aria-checked')).toBe('false');
    await app.tap('Silenciar avisos');
    expect(row().getAttribute('aria-checked')).toBe('true');
    await app.tap('Silenciar avisos');
    expect(row().getAttribute('aria-checked')).toBe('false');
    // The fragment 'ute' occurs in both the mute and the unmute call, so the filter keeps these
    // two in order and drops calls made for other reasons.
    expect(push.calls.filter((c) => c.includes('ute'))).toEqual(['muteNotifications', 'unmuteNotifications']);
  });

  // Each row gives the visible text, a function that reads the address from the settings, and the
  // ending that the address must have. The function delays the reading until the test runs,
  // instead of when the table is built.
  it.each([
    ['Preguntas frecuentes', () => settings.faqsPageUrl, '/ayuda/appmovil/faqs.html'],
    ['Soporte técnico', () => settings.supportFormUrl, '/Formulariosusuario/inicio.aspx'],
    ['Aviso legal', () => settings.legalNoticeUrl, '/ayuda/appmovil/avisolegal.html'],
    [
      'Declaración de accesibilidad',
      () => settings.accessibilityStatementUrl,
      '/ayuda/appmovil/declaracion_accesibilidad.html',
    ],
    ['Condiciones de uso', () => settings.termsOfUseUrl, '/ayuda/appmovil/condicionesdeuso.html'],
    ['Política de privacidad', () => settings.privacyPolicyUrl, '/ayuda/appmovil/Politica_privacidad.html'],
  ])('opens "%s" outside the app from a link', async (text, url, path) => {
    const { app } = await openProfile();
    await app.tap(text);
    expect(screen.getByRole('link', { name: text })).toBeTruthy();
    expect(app.urlLauncher.opened).toEqual([url()]);
    // The check above compares the opened address with the same setting, so it would pass with a
    // wrong page in the settings. This one ties the setting to its expected page.
    expect(url().endsWith(path)).toBe(true);
    expect(app.stack()).toEqual(['/home', '/home/profile']);
  });

  it('cancelling the sign-out sheet leaves everything as it was; signing out goes to sign-in without the sheet', async () => {
    const { app, auth, authBloc } = await openProfile();
    await app.tap('Cerrar sesión');
    // The question has a non-breaking space before its last word, so the expected text needs the
    // same character; an ordinary space would not match.
    expect(openDialogs()[0]!.textContent).toContain('¿Estás seguro de que deseas cerrar\u00a0sesión?');
    await app.tap('Cancelar');
    // Waits because the sheet may take a moment to close after the tap.
    await waitFor(() => expect(openDialogs()).toEqual([]));
    expect(app.stack()).toEqual(['/home', '/home/profile']);
    expect(auth.calls).not.toContain('logOut');

    // The sign-out is not waited for: the sign-in screen comes while the identity server has not answered.
    let answer!: (signedOut: boolean) => void;
    // Keeps the sign-out pending until the test calls `answer`. The promise's executor runs at
    // once, so `answer` is already assigned when it is needed further down.
    auth.logOutAnswer = { pending: new Promise<boolean>((resolve) => (answer = resolve)) };
    await app.tap('Cerrar sesión');
    // The row on the profile and the button in the sheet share the label 'Cerrar sesión', so the
    // search is confined to the open dialog.
    const confirm = within(openDialogs()[0]!).getByRole('button', { name: 'Cerrar sesión' });
    await act(async () => confirm.click());
    await app.settle();
    // Checked while the promise is still pending, so reaching the sign-in page here proves that
    // the navigation did not wait for the answer.
    expect(app.stack()).toEqual(['/auth']);
    await waitFor(() => expect(openDialogs()).toEqual([]));
    expect(auth.calls).toContain('logOut');
    // Lets the pending sign-out finish inside the test. The user is checked only afterwards, so
    // the test does not say whether the user is cleared before or after the answer.
    await act(async () => answer(true));
    expect(authBloc.state.user).toBeNull();
  });
});
