/*
 * Checks the language holder's starting state and its move to a chosen locale, comparing states
 * and events by their text form.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '#/core/localization/locale';
import { LanguagesBloc } from './language_bloc';
import { LanguageBlocEvent } from './language_bloc_event';

describe('LanguagesBloc', () => {
  it('starts in Spanish and takes the chosen language', async () => {
    const bloc = new LanguagesBloc();
    expect(String(bloc.state)).toBe('LanguageBlocState(locale: es)');
    const event = LanguageBlocEvent.changedLanguage({ locale: Locale.of('gl') });
    expect(String(event)).toBe('LanguageBlocEvent.changedLanguage(locale: gl)');
    bloc.add(event);
    // A zero timer fires after pending microtasks, which gives the event's handler its turn before
    // the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(String(bloc.state)).toBe('LanguageBlocState(locale: gl)');
  });
});
