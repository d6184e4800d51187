/*
 * Checks the two rules an input applies to an edit, limiting and filtering, and that chained
 * formatters each work on what the previous one kept.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, FilteringTextInputFormatter, lengthLimitingFormatter } from './text_input_formatter';

describe('text input formatters', () => {
  const limit = lengthLimitingFormatter(5);

  it.each([
    // old text, new text, kept
    ['abcd', 'abcde', 'abcde'],
    ['abcde', 'abcdef', 'abcde'],
    ['ab', 'abXYZW', 'abXYZ'],
    ['abc', 'abc😀😀', 'abc😀'],
    ['abcd', 'abcd😀', 'abcd'],
  ])('limited to 5 units, %j edited to %j keeps %j', (oldText, newText, kept) => {
    // For "abcd😀" the fifth unit is the first half of the emoji, so the cut moves back to four
    // units.
    expect(limit(oldText, newText)).toBe(kept);
  });

  it('filters before it limits, so refused characters do not use up the length', () => {
    const digits = FilteringTextInputFormatter.allow(/[0-9]/g);
    expect(applyFormatters([digits, limit], '', 'a1b2c3d4e5f6')).toBe('12345');
    expect(applyFormatters([FilteringTextInputFormatter.deny(/\s/)], 'a', 'a b\tc')).toBe('abc');
  });
});
