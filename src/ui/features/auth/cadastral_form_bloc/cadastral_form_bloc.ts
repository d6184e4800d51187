import { Bloc } from '#/core/bloc';
import type { CadastralFormEvent } from './cadastral_form_event';
import { CadastralFormState, withCadastralRef, withNif, withSupportNumber } from './cadastral_form_state';

/**
 * The form of the access with a cadastral reference, kept for the whole
 * session: leaving the form keeps what was typed. Only `resetForm` empties it.
 */
export class CadastralFormBloc extends Bloc<CadastralFormEvent, CadastralFormState> {
  constructor() {
    super(CadastralFormState.initial);
    this.on('editNif', (event, emit) => emit(withNif(this.state, event.nif)));
    this.on('editSupportNumber', (event, emit) => emit(withSupportNumber(this.state, event.supportNumber)));
    this.on('editCadastralReference', (event, emit) => emit(withCadastralRef(this.state, event.cadReference)));
    this.on('resetForm', (_, emit) => emit(CadastralFormState.initial));
  }
}
