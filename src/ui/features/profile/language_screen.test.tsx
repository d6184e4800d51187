import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { Locale } from '#/core/localization/locale';
import { defineRoute } from '#/core/routes/navigator';
import { renderApp } from '#/test_support/render_app';
import { LanguagesBloc } from '../../bloc_utils/language_bloc/language_bloc';
import { LanguageBlocEvent } from '../../bloc_utils/language_bloc/language_bloc_event';
import { LanguageSelectionScreen } from './language_screen';

/**
 * The routes are nested so that opening the deepest path also puts home and profile on the stack,
 * which gives the back button a page to return to.
 */
const routes = [
  defineRoute({
    path: '/home',
    builder: () => <main aria-label="home" />,
    routes: [
      defineRoute({
        path: 'profile',
        builder: () => <main aria-label="profile" />,
        routes: [defineRoute({ path: 'changeLanguage', builder: () => <LanguageSelectionScreen /> })],
      }),
    ],
  }),
];

/** The language screen over the profile, the session's language set to `code` first. */
async function openLanguages(code = 'es') {
  // Handed to the app below and returned to the test, so a tap on a row can be checked in the
  // bloc's state.
  const languages = new LanguagesBloc();
  languages.add(LanguageBlocEvent.changedLanguage({ locale: Locale.of(code) }));
  const app = await renderApp({
    routes,
    at: '/home/profile/changeLanguage',
    blocs: [lazyBloc(LanguagesBloc, () => languages)],
  });
  return { app, languages };
}

/** The rows as a screen reader meets them: one button each, with whether it is pressed. */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => `${b.getAttribute('aria-label')}${b.getAttribute('aria-pressed') === 'true' ? ' ✓' : ''}`);

describe('LanguageSelectionScreen', () => {
  it('lists the five languages under their own names, the current one chosen', async () => {
    await openLanguages('eu');
    expect(rows()).toEqual(['Español', 'English', 'Catalá', 'Galego', 'Euskera ✓']);
  });

  // The choice falls back in the lookup of the language, not in the session: 'fr' matches none of
  // the five codes, and the lookup answers Spanish.
  it('preselects Spanish for a current language that is none of the five', async () => {
    await openLanguages('fr');
    expect(rows()).toEqual(['Español ✓', 'English', 'Catalá', 'Galego', 'Euskera']);
  });

  // Galician is the telling case, because its code 'gl' differs from the name of its case, 'ga'. A
  // screen that sent the case name would fail here.
  it('switches the session to "gl" on Galego and stays open with Galego chosen', async () => {
    const { app, languages } = await openLanguages();
    await app.tap('Galego');
    expect(String(languages.state)).toBe('LanguageBlocState(locale: gl)');
    expect(rows()).toEqual(['Español', 'English', 'Catalá', 'Galego ✓', 'Euskera']);
    expect(app.stack()).toEqual(['/home', '/home/profile', '/home/profile/changeLanguage']);
    // The row already chosen changes nothing.
    await app.tap('Galego');
    // Compares the language in force only; it does not count how many states the second tap
    // brings.
    expect(String(languages.state)).toBe('LanguageBlocState(locale: gl)');
  });

  // The label is Spanish because the helper opens the screen in 'es' unless told otherwise.
  it('goes back to the profile from its back button', async () => {
    const { app } = await openLanguages();
    await app.tap('Atrás');
    expect(app.stack()).toEqual(['/home', '/home/profile']);
  });
});
