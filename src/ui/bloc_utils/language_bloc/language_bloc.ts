import { Bloc } from '#/core/bloc';
import type { LanguageBlocEvent } from './language_bloc_event';
import { LanguageBlocState } from './language_bloc_state';

/** The interface language of the session; never stored, so every start is in Spanish. */
export class LanguagesBloc extends Bloc<LanguageBlocEvent, LanguageBlocState> {
  constructor() {
    super(LanguageBlocState.initial);
    this.on('changedLanguage', (event, emit) => emit(new LanguageBlocState({ locale: event.locale })));
  }
}
