/*
 * Drives the access form inside the whole rendered app, with a scripted repository answering the
 * sign-in. Every test begins with `openForm`, which walks from the sign-in screen to the form as a
 * user would and returns the app, the repository and the form's bloc. The tests then type and tap
 * by visible Spanish text, and check the screen, the route stack, the calls the repository
 * recorded or the state left in the bloc.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { privacyStatusKey } from '#/dynatrace/data/local_datasource/local_datasource_privacy_status';
import { Result } from '#/repository/models/result';
import { User } from '#/repository/models/user';
import { renderApp } from '#/test_support/render_app';
import { ScriptedRepositoryAuth } from '#/test_support/scripted_repository_auth';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { CadastralFormBloc } from './cadastral_form_bloc/cadastral_form_bloc';
import { CadastralFormState } from './cadastral_form_bloc/cadastral_form_state';

const nifLabel = 'NIF o NIE';
const supportLabel = 'Número de soporte';
const referenceLabel = 'Referencia catastral';

/** The form over the sign-in screen, as the method sheet opens it; the monitoring question answered before. */
async function openForm() {
  // Repository and blocs are created here and not by the app, so that a test can script the answer
  // and read the form's state. The welcome tour is reported as finished in every test.
  const auth = new ScriptedRepositoryAuth();
  const authBloc = new AuthBloc(auth, { getWelcomeTourIsFinish: async () => true });
  const form = new CadastralFormBloc();
  const app = await renderApp({
    at: '/welcomeTour',
    blocs: [lazyBloc(AuthBloc, () => authBloc), lazyBloc(CadastralFormBloc, () => form)],
  });
  // The preferences are reached through the rendered app, so it starts at `/welcomeTour` and moves
  // to `/auth` only once the answer is stored.
  await app.ports.preferences.setBool(privacyStatusKey, true);
  act(() => app.navigator.go('/auth'));
  // Both routes fetch their screens when first entered.
  // Fetched with its route: the first fetch is slow under a full run.
  await waitFor(() => expect(document.querySelector('[data-auth-screen]')).not.toBeNull(), { timeout: 10_000 });
  await app.settle();
  // The first tap opens the method sheet, the second picks the method in it.
  await app.tap('Acceder');
  await app.tap('Acceder con referencia catastral');
  // Fetched with its route: the first fetch is slow under a full run.
  await waitFor(() => expect(document.querySelector('[data-cadastral-access-form]')).not.toBeNull(), {
    timeout: 10_000,
  });
  await app.settle();
  return { app, auth, form };
}

/**
 * `getByRole` throws when no textbox, or more than one, has this name, so a wrong label fails at
 * once.
 */
const input = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
/**
 * Looked up inside the form, because the sign-in screen beneath has a button with the same text.
 */
const accessButton = () =>
  document.querySelector('[data-cadastral-access-form]')!.querySelector<HTMLElement>('[data-long-button] button')!;

async function fillValid(app: Awaited<ReturnType<typeof openForm>>['app']) {
  // Lower case on purpose, so that the tests can tell the texts kept in the form from the
  // upper-cased ones that are sent.
  await app.type(nifLabel, 'x1234567l');
  await app.type(supportLabel, 'baa123456');
  await app.type(referenceLabel, '2747105wm5024n0001xk');
}

describe('the access with a cadastral reference', () => {
  it('shows no error before the eighth character, then from the next change on', async () => {
    const { app } = await openForm();
    expect(app.stack()).toEqual(['/auth', '/auth/withCatastralRef']);
    await app.type(nifLabel, '1234567');
    expect(app.screenText()).not.toContain('El número no es válido');
    // The eighth turns the flag on; the check drawn before it still had it off.
    await app.type(nifLabel, '8');
    expect(app.screenText()).not.toContain('El número no es válido');
    // The check now comes from a draw with the flag on, and `123456789` has no letter at its end,
    // so the error appears.
    await app.type(nifLabel, '9');
    expect(app.screenText()).toContain('El número no es válido');
    // Removes the 9 and leaves `12345678Z`, whose letter fits its digits.
    await app.type(nifLabel, '{Backspace}Z');
    expect(app.screenText()).not.toContain('El número no es válido');
    // Nine deletions for nine characters: the field ends empty with its flag still on, hence
    // "mandatory" and not silence.
    await app.type(
      nifLabel,
      '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}',
    );
    expect(app.screenText()).toContain('Campo obligatorio');
  });

  it('shows the error of a field that reached its length when it loses the focus', async () => {
    const { app } = await openForm();
    await app.type(supportLabel, 'BA123456');
    expect(app.screenText()).not.toContain('El número no es válido');
    // No text changes here: losing the focus alone runs the check of the latest draw, which has
    // the flag on since the eighth character.
    fireEvent.blur(input(supportLabel));
    await app.settle();
    expect(app.screenText()).toContain('El número no es válido');
  });

  it('keeps the access button disabled until all three hold, then sends them upper-cased', async () => {
    const { app, auth } = await openForm();
    expect(accessButton().getAttribute('aria-disabled')).toBe('true');
    await app.type(nifLabel, 'x1234567l');
    await app.type(supportLabel, 'baa123456');
    // Twelve characters: one short of a reference.
    await app.type(referenceLabel, '2747105wm502');
    // All three fields hold text, yet the tap must not reach the repository, because the reference
    // is still incomplete.
    await app.tap('Acceder');
    expect(auth.calls).toEqual([]);
    // Typing appends to what is there: 12 characters and 8 more make the 20 of the full reference.
    await app.type(referenceLabel, '4n0001xk');
    expect(accessButton().getAttribute('aria-disabled')).toBeNull();
    await app.tap('Acceder');
    // The recorded call puts the reference first, then the identity number and the support number,
    // which is not the order on the screen.
    expect(auth.calls).toEqual(['loginAnon 2747105WM5024N0001XK X1234567L BAA123456']);
  });

  it('after a refusal shows the incorrect-data sheet over the form, which keeps the texts and the flags', async () => {
    const { app, form } = await openForm();
    await fillValid(app);
    // No answer was scripted, and the repository's default one is a refusal.
    await app.tap('Acceder');
    // The incorrect-data sheet adds no route: the stack is the same as before the tap.
    expect(app.stack()).toEqual(['/auth', '/auth/withCatastralRef']);
    expect(app.screenText()).toContain('Credenciales de acceso incorrectas');
    await app.tap('Entendido');
    expect([input(nifLabel).value, input(supportLabel).value, input(referenceLabel).value]).toEqual([
      'x1234567l',
      'baa123456',
      '2747105wm5024n0001xk',
    ]);
    expect(String(form.state)).toContain(
      'nifValidation: true, supportNumberValidation: true, cadastralRefValidation: true',
    );
  });

  it('after a success empties the form and goes to the welcome tour, whatever the tour says', async () => {
    const { app, auth, form } = await openForm();
    auth.loginAnonAnswer = { value: Result.success(new User({ nif: 'X1234567L' }), 'User') };
    await fillValid(app);
    await app.tap('Acceder');
    // `openForm` reports the tour as finished, and the app still lands on it.
    expect(app.stack()).toEqual(['/welcomeTour']);
    expect(form.state.equals(CadastralFormState.initial)).toBe(true);
  });

  it('veils the form while the access runs', async () => {
    const { app, auth } = await openForm();
    // A promise that never settles holds the sign-in in its loading state, so the veil cannot
    // vanish before it is looked for.
    auth.loginAnonAnswer = { pending: new Promise(() => {}) };
    await fillValid(app);
    await app.tap('Acceder');
    expect(document.querySelector('[data-loader-veil]')).not.toBeNull();
  });

  it('keeps what was typed after going back, and shows it when the form opens again', async () => {
    const { app } = await openForm();
    await app.type(nifLabel, '12345678');
    // Going back also leaves the method sheet closed, so both taps are needed again to reach the
    // form.
    await app.tap('Atrás');
    expect(app.stack()).toEqual(['/auth']);
    await app.tap('Acceder');
    await app.tap('Acceder con referencia catastral');
    // The input is a new one; its text comes from the bloc, which outlived the first form.
    expect(input(nifLabel).value).toBe('12345678');
  });

  it('shows where the support number is printed, until understood', async () => {
    const { app } = await openForm();
    await app.tap('Dónde encontrar el número de soporte');
    expect(app.screenText()).toContain('Número de soporte del DNI (IDESP)');
    expect(app.screenText()).toContain('Número de soporte del NIE (IXESP)');
    await app.tap('Entendido');
    expect(app.sheets.openCount).toBe(0);
  });
});
