/*
 * Checks the strict number readers in pairs: for each text the throwing form and the
 * null-returning form must agree.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../errors/error_families';
import { parseInteger, parseReal, tryParseInteger, tryParseReal } from './number_parse';

describe('strict number parsing', () => {
  // "-0" must give plain 0, because `toBe` tells the two zeros apart.
  it.each([
    ['1975', 1975],
    ['0042', 42],
    [' 42 ', 42],
    ['+7', 7],
    ['-12', -12],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('integer %j is %d', (text, value) => {
    expect(parseInteger(text)).toBe(value);
    expect(tryParseInteger(text)).toBe(value);
  });

  // "9007199254740993" has a valid shape but lies beyond the safe integer range, so it is refused
  // after conversion rather than by the pattern.
  it.each(['', ' ', '1975.0', '12.5', '1e3', '0x10', '12abc', '1 2', '--1', '+', '9007199254740993', 'Infinity'])(
    'integer %j does not parse',
    (text) => {
      expect(() => parseInteger(text)).toThrow(FormatException);
      expect(tryParseInteger(text)).toBeNull();
    },
  );

  it.each([
    ['12.5', 12.5],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['440000.12', 440000.12],
  ])('real %j is %d', (text, value) => {
    expect(parseReal(text)).toBe(value);
    expect(tryParseReal(text)).toBe(value);
  });

  // "1e400" passes the pattern but converts to Infinity, which the finite check turns into a miss.
  it.each(['', '   ', '12,5', '.', 'e3', '1e', '0x10', '12abc', '1 2', 'NaN', 'Infinity', '1e400'])(
    'real %j does not parse',
    (text) => {
      expect(() => parseReal(text)).toThrow(FormatException);
      expect(tryParseReal(text)).toBeNull();
    },
  );
});
