import { FormUtils } from '#/core/utils/form_utils';
import { f, record } from '#/core/value';

/** From this many characters on, a field shows its errors. */
export const nifThreshold = 8;
export const supportNumberThreshold = 8;
export const cadastralRefThreshold = 13;

/**
 * The form of the access with a cadastral reference: the three texts as
 * typed, and for each whether it has once reached its length threshold,
 * from which on its errors show. A flag once on stays on until the form is
 * reset.
 */
export class CadastralFormState extends record('CadastralFormState', {
  nif: f.text(),
  cadastralRef: f.text(),
  supportNumber: f.text(),
  nifValidation: f.boolean(),
  supportNumberValidation: f.boolean(),
  cadastralRefValidation: f.boolean(),
}) {
  static readonly initial = new CadastralFormState({
    nif: '',
    cadastralRef: '',
    supportNumber: '',
    nifValidation: false,
    supportNumberValidation: false,
    cadastralRefValidation: false,
  });
}

export const CadastralFormStateExtension = Object.freeze({
  /** All three texts hold valid values: the access may be sent. */
  cadastralAccessDataIsValid(state: CadastralFormState): boolean {
    return FormUtils.cadastralAccessDataIsValid(state.nif, state.supportNumber, state.cadastralRef);
  },
});

const reached = (text: string, threshold: number, flag: boolean) => flag || text.length >= threshold;

export function withNif(state: CadastralFormState, nif: string): CadastralFormState {
  return state.copyWith({ nif, nifValidation: reached(nif, nifThreshold, state.nifValidation) });
}

export function withSupportNumber(state: CadastralFormState, supportNumber: string): CadastralFormState {
  return state.copyWith({
    supportNumber,
    supportNumberValidation: reached(supportNumber, supportNumberThreshold, state.supportNumberValidation),
  });
}

export function withCadastralRef(state: CadastralFormState, cadastralRef: string): CadastralFormState {
  return state.copyWith({
    cadastralRef,
    cadastralRefValidation: reached(cadastralRef, cadastralRefThreshold, state.cadastralRefValidation),
  });
}
