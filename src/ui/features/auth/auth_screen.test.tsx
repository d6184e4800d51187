/*
 * Drives the sign-in screen inside the whole app, with a scripted repository in place of the real
 * sign-in. `openSignIn` brings the app to "/auth" and hands back the app, the repository and the
 * bloc. A test then sets the repository's answer, taps buttons or adds events to the bloc, and
 * reads the route stack, the open sheets, the screen text or the launched addresses. An answer has
 * to be set before the action that asks for it.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AuthType } from '#/core/constants/auth/auth_types';
import { settings } from '#/core/constants/settings';
import { privacyStatusKey } from '#/dynatrace/data/local_datasource/local_datasource_privacy_status';
import { User } from '#/repository/models/user';
import { renderApp } from '#/test_support/render_app';
import { ScriptedRepositoryAuth, type Answer } from '#/test_support/scripted_repository_auth';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';

const citizen = new User({ name: 'Íñigo', nif: '12345678Z' });
const methodSheet = 'Elige el método de identificación';
const incorrectData = 'Credenciales de acceso incorrectas';

/**
 * The sign-in screen on a scripted sign-in. The monitoring question was
 * answered in an earlier run, so no consent sheet stands in the way.
 */
async function openSignIn(options: { tourFinished?: boolean } = {}) {
  const auth = new ScriptedRepositoryAuth();
  // Created here and not by the app, so that a test can add events to the same instance the screen
  // listens to. Without the option the tour counts as unfinished, and a completed sign-in leads to
  // "/welcomeTour".
  const authBloc = new AuthBloc(auth, { getWelcomeTourIsFinish: async () => options.tourFinished ?? false });
  const app = await renderApp({ at: '/welcomeTour', blocs: [lazyBloc(AuthBloc, () => authBloc)] });
  // Must be stored before the move to "/auth", because the screen checks the permission right
  // after its first frame. The preferences are reached through the rendered app, which is why it
  // starts on another route.
  await app.ports.preferences.setBool(privacyStatusKey, false);
  act(() => app.navigator.go('/auth'));
  // The route fetches its screen when first entered.
  // Fetched with its route: the first fetch is slow under a full run.
  await waitFor(() => expect(document.querySelector('[data-auth-screen]')).not.toBeNull(), { timeout: 10_000 });
  await app.settle();
  return { app, auth, authBloc };
}

/**
 * A promise the test settles by hand, to hold a sign-in in progress. The executor runs
 * synchronously, so `resolve` is assigned before the object is returned, as the `!` asserts. The
 * comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('the sign-in screen', () => {
  it('names the product in a heading and offers access, registration and help', async () => {
    const { app } = await openSignIn();
    const heading = document.querySelector('h1')!;
    // `textContent` keeps both spaces after the colon: one stands between the heading's two spans,
    // the other belongs to the texts themselves.
    expect(heading.textContent).toBe('Parcelora:  toda la información sobre tus parcelas en tu móvil');
    expect(app.screenText()).toContain('Acceder Regístrate en Vextra Ayuda');
  });

  it.each([
    ['a sign-in, the tour still to come', { value: citizen }, false, ['/welcomeTour']],
    ['a sign-in, the tour finished', { value: citizen }, true, ['/home']],
    ['a cancelled sign-in', { value: null }, false, ['/auth']],
  ] as const)('after %s goes to %j', async (_name, answer, tourFinished, stack) => {
    const { app, auth } = await openSignIn({ tourFinished });
    // The cast brings the readonly literal types that `as const` gives the table back to the type
    // the repository takes.
    auth.loginAnswer = answer as Answer<User | null>;
    await app.tap('Acceder');
    await app.tap(/Vextra\s+PIN/);
    // Compares the whole stack, not just its top: "/home" alone means that no sign-in screen is
    // left underneath to go back to.
    expect(app.stack()).toEqual(stack);
  });

  it.each([
    [
      'a failed sign-in',
      (t: Awaited<ReturnType<typeof openSignIn>>) => {
        t.auth.loginAnswer = { throws: new Error('refused') };
        t.authBloc.add(AuthEvent.login({ authType: AuthType.certificadoElectronicoIdp }));
      },
    ],
    [
      'a failed sign-out',
      (t: Awaited<ReturnType<typeof openSignIn>>) => {
        // A sign-out fails by answering false, while the sign-in above fails by throwing; both
        // must end in the same sheet.
        t.auth.logOutAnswer = { value: false };
        t.authBloc.add(AuthEvent.logout);
      },
    ],
  ])('after %s shows the incorrect-data sheet, which its button closes', async (_name, fail) => {
    const t = await openSignIn();
    act(() => fail(t));
    await t.app.settle();
    expect(t.app.screenText()).toContain(incorrectData);
    await t.app.tap('Entendido');
    expect(t.app.stack()).toEqual(['/auth']);
    // The events went straight to the bloc with no method sheet opened, so closing the error sheet
    // has to leave none.
    expect(t.app.sheets.openCount).toBe(0);
  });

  it('keeps the method sheet open while a sign-in runs and after it is cancelled, and starts one sign-in for two taps', async () => {
    const { app, auth } = await openSignIn();
    const pending = deferred<User | null>();
    auth.loginAnswer = { pending: pending.promise };
    await app.tap('Acceder');
    await app.tap(/vextra Permanente/);
    // Comes while the first sign-in is still pending; the single entry expected in `auth.calls`
    // shows that this tap started nothing.
    await app.tap(/vextra Permanente/);
    expect(app.screenText()).toContain(methodSheet);
    // Null is the answer of a cancelled sign-in, as opposed to a thrown error, so no error sheet
    // is due.
    await act(async () => pending.resolve(null));
    await app.settle();
    expect(app.screenText()).toContain(methodSheet);
    expect(auth.calls).toEqual(['login AuthType.vextraPermanenteIdp()']);
  });

  it('does not react to the state it finds: back at sign-in after a sign-in, it stays', async () => {
    const { app, auth, authBloc } = await openSignIn();
    auth.loginAnswer = { value: citizen };
    act(() => authBloc.add(AuthEvent.login({ authType: AuthType.vextraPinIdp })));
    await app.settle();
    expect(app.stack()).toEqual(['/welcomeTour']);
    // The bloc still holds the signed-in state here. A screen that acted on the state it finds
    // would leave for "/welcomeTour" at once.
    act(() => app.navigator.go('/auth'));
    await app.settle();
    expect(app.stack()).toEqual(['/auth']);
  });

  it.each([
    ['Portal Vextra', `${settings.citizenLoginPortalBaseUrl}/vextra_Home/vextra.html`],
    [`Llamar al ${settings.citizenLoginHelpLineNumber}`, `tel:${settings.citizenLoginHelpLineNumber}`],
    ['Formulario de contacto', `${settings.citizenLoginHelpCentreBaseUrl}/ayuda/consulta/Vextraciudadanos`],
  ])('the help sheet\u2019s %s opens %s', async (button, url) => {
    const { app } = await openSignIn();
    await app.tap('Ayuda');
    await app.tap(button);
    expect(app.urlLauncher.opened).toEqual([url]);
  });

  it.each([
    [
      'Registro por videollamada o por carta',
      // The "ref" value goes as it stands, already encoded.
      `${settings.taxAgencyBaseUrl}/wlpl/BUCV-JDIT/AutenticaDniNieContrasteh?ref=%2Fwlpl%2FBUCV%2DJDIT%2FPasarelaC31h`,
    ],
    [
      'Registro presencial en una oficina',
      `${settings.administrationOfficesBaseUrl}/pagFront/atencionCiudadana/oficinas/encuentraOficina.htm`,
    ],
    [
      'Ver vídeos de ayuda',
      `${settings.videoPlatformBaseUrl}/playlist?app=desktop&list=${settings.registrationPlaylistId}`,
    ],
  ])('the register sheet\u2019s %s opens %s, announced as a link', async (button, url) => {
    const { app } = await openSignIn();
    await app.tap('Regístrate en Vextra');
    // Collected before the tap and only inside the dialog, so that a link elsewhere on the screen
    // cannot satisfy the check.
    const link = document.querySelectorAll<HTMLElement>('[role="dialog"] [role="link"]');
    expect([...link].map((l) => l.textContent)).toContain(button);
    await app.tap(button);
    expect(app.urlLauncher.opened).toEqual([url]);
  });

  it('opens the help sheet over the register sheet, and closing it returns to the register sheet', async () => {
    const { app } = await openSignIn();
    await app.tap('Acceder');
    await app.tap('Regístrate en Vextra');
    await app.tap('Ayuda');
    // Method, register and help sheets lie on top of one another; one step back closes only the
    // topmost, 3 to 2.
    expect(app.sheets.openCount).toBe(3);
    await app.back();
    expect(app.sheets.openCount).toBe(2);
    expect(app.screenText()).toContain('¿Cómo me registro en Vextra?');
  });
});
