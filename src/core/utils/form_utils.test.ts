/*
 * Checks the format rules for the data of a cadastral access: identity number, support number and
 * reference, then the three combined. Since the patterns test only the start of a text, the tables
 * include texts with a matching start that only the length rule refuses.
 */
import { describe, expect, it } from 'vitest';
import { FormUtils } from './form_utils';

describe('FormUtils', () => {
  // "12345678ZA" matches the pattern with its first nine characters and fails only because its
  // length is 10.
  it.each([
    ['eight digits and a letter', '12345678Z', true],
    ['the same in lower case', '12345678z', true],
    ['a foreigner\u2019s number with X', 'X1234567L', true],
    ['with y and a lower-case letter', 'y1234567l', true],
    ['with Z', 'Z7654321A', true],
    ['nine digits', '123456789', false],
    ['a valid number with one more character (10)', '12345678ZA', false],
    ['seven digits and a letter', '1234567Z', false],
    ['a foreigner\u2019s number with another letter first', 'W1234567L', false],
    ['a letter first, eight digits', 'A12345678', false],
    ['empty', '', false],
  ])('an identity number: %s (%s) is valid: %s', (_name, text, valid) => {
    expect(FormUtils.nifNieIsValid(text)).toBe(valid);
  });

  // "BA1234567" has the right length but only two letters, and a single leading letter is accepted
  // only when it is E or C.
  it.each([
    ['three letters and six digits', 'BAA123456', true],
    ['the same in lower case', 'baa123456', true],
    ['E and eight digits', 'E00123456', true],
    ['c and eight digits', 'c12345678', true],
    ['two letters and seven digits', 'BA1234567', false],
    ['another letter and eight digits', 'A12345678', false],
    ['a valid number with one more character (10)', 'BAA1234567', false],
    ['three letters and five digits', 'BAA12345', false],
    ['empty', '', false],
  ])('a support number: %s (%s) is valid: %s', (_name, text, valid) => {
    expect(FormUtils.idespIsValid(text)).toBe(valid);
  });

  // In "2747105WM5024-*%$&/" the pattern takes seven digits, then W alone as the letter, then
  // M5024 as the minimum of five letters or digits; the symbols after it only count towards the
  // length of 19. With the symbol two places earlier, just M50 is left and the match fails.
  it.each([
    ['20: seven digits, two letters, eleven letters or digits', '2747105WM5024N0001XK', true],
    ['14: five digits, a letter, eight digits', '26089A00500123', true],
    ['13 whose start matches', '26089A0050012', true],
    ['the first 13 matching, the rest symbols', '2747105WM5024-*%$&/', true],
    ['lower-case letters', '2747105wm5024n0001xk', true],
    ['12 characters', '2747105WM502', false],
    ['21 characters', '2747105WM5024N0001XKA', false],
    ['21 characters of any start', '####################1', false],
    ['four digits first', '2747WM5024N0001XK', false],
    ['digits with no letter after them', '27471050245000001XK', false],
    ['a symbol within the first 13', '2747105WM50-4N0001XK', false],
    ['empty', '', false],
  ])('a cadastral reference: %s (%s) is valid: %s', (_name, text, valid) => {
    expect(FormUtils.cadastralReferenceIsValid(text)).toBe(valid);
  });

  // Each failing row breaks exactly one of the three values, so a check dropped from the
  // combination would show.
  it.each([
    ['all three valid', '12345678Z', 'BAA123456', '2747105WM5024N0001XK', true],
    ['an invalid identity number', '12345678', 'BAA123456', '2747105WM5024N0001XK', false],
    ['an invalid support number', '12345678Z', 'BA1234567', '2747105WM5024N0001XK', false],
    ['an invalid reference', '12345678Z', 'BAA123456', '2747105WM502', false],
  ])('the access data: %s', (_name, nif, supportNumber, reference, valid) => {
    expect(FormUtils.cadastralAccessDataIsValid(nif, supportNumber, reference)).toBe(valid);
  });
});
