/*
 * The rules of the access with a cadastral reference. Each pattern is tested
 * against the start of the text only; the lengths bound the rest.
 */
const nifPattern = /^[0-9]{8,8}[A-Za-z]{1}/;
const niePattern = /^[XYZxyz]{1}[0-9]{7,7}[A-Za-z]{1}/;
const idespPattern = /^[A-Za-z]{3}[0-9]{6}/;
const ixespPattern = /^[ECec]{1}[0-9]{8}/;
const cadastralReferencePattern = /^[0-9]{5,7}[A-Za-z]{1,2}[A-Za-z0-9]{5,11}/;

export const FormUtils = Object.freeze({
  /** A national identity number (eight digits, a letter) or a foreigner's (X, Y or Z, seven digits, a letter). */
  nifNieIsValid(nif: string): boolean {
    return (nifPattern.test(nif) || niePattern.test(nif)) && nif.length < 10;
  },

  /** A support number: three letters and six digits, or E or C and eight digits. */
  idespIsValid(supportNumber: string): boolean {
    return (idespPattern.test(supportNumber) || ixespPattern.test(supportNumber)) && supportNumber.length < 10;
  },

  /** A cadastral or plot reference of 13 to 20 characters whose start has the reference's shape. */
  cadastralReferenceIsValid(reference: string): boolean {
    return cadastralReferencePattern.test(reference) && reference.length >= 13 && reference.length <= 20;
  },

  cadastralAccessDataIsValid(nif: string, supportNumber: string, reference: string): boolean {
    return (
      FormUtils.nifNieIsValid(nif) && FormUtils.idespIsValid(supportNumber) && FormUtils.cadastralReferenceIsValid(reference)
    );
  },
});
