/*
 * Runs whole strings through the name formatter and compares what is left, covering both the
 * characters it keeps and those it drops.
 */
import { describe, expect, it } from 'vitest';
import { allowedNameInputFormatter } from './name_characters';

const kept = (text: string) => allowedNameInputFormatter('', text);

describe('the characters of a name', () => {
  it.each([
    ['letters, digits and blanks', 'Finca 12 b', 'Finca 12 b'],
    ['white space of every kind', 'a\tb\nc\u00a0d', 'a\tb\nc\u00a0d'],
    ['the signs', '/#+.,@=)(¡ªº?¿&%$·!-"', '/#+.,@=)(¡ªº?¿&%$·!-"'],
    ['the Spanish accented letters', 'áéíóúüÁÉÍÓÚÜñÑ', 'áéíóúüÁÉÍÓÚÜñÑ'],
    ['the Latin-1 ranges, with × and ÷', 'àèìòùïçÀÈÌÒÙÏÇ×÷', 'àèìòùïçÀÈÌÒÙÏÇ×÷'],
    ['ñandú 12/3', 'ñandú 12/3', 'ñandú 12/3'],
    ['colon, semicolon, apostrophe, underscore, asterisk', "a:b;c'd_e*f", 'abcdef'],
    ['û and ý, beyond the ranges', 'ûýÛÝ', ''],
    ['brackets and the euro sign', '<a>[b]{c}€', 'abc'],
    ['characters outside the Latin alphabet', 'Ωж中😀', ''],
  ])('%s', (_case, text, expected) => {
    // The exact comparison also shows that the kept characters stay in order and nothing replaces
    // the dropped ones: "a:b;c'd_e*f" becomes "abcdef".
    expect(kept(text)).toBe(expected);
  });
});
