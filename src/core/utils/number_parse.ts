import { FormatException } from '../errors/error_families';

/*
 * Strict readers of numbers written as text. `Number`, `parseInt` and
 * `parseFloat` are all too forgiving for answers that must fail loudly:
 * `Number("")` is 0, `Number("0x10")` is 16, `parseInt("12.5")` is 12 and
 * `parseFloat("12abc")` is 12. These accept decimal notation only, with white
 * space around the number ignored, and throw a `FormatException` otherwise.
 */

const integerPattern = /^[+-]?\d+$/;
// Digits with an optional fraction (either side of the point may be empty, not both) and an optional exponent.
const realPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal integer with an optional sign ("0042" is 42). A value beyond the
 * safe integer range cannot be held exactly, so it does not parse either.
 */
export function parseInteger(text: string): number {
  const value = tryParseInteger(text);
  if (value === null) throw new FormatException('Invalid integer', text);
  return value;
}

/** A decimal real number with an optional sign, fraction and exponent ("12.5", "-3", ".5", "1e3"). */
export function parseReal(text: string): number {
  const value = tryParseReal(text);
  if (value === null) throw new FormatException('Invalid double', text);
  return value;
}

/** As `parseInteger`, but null where that would fail; it throws nothing, so a miss costs no more than a hit. */
export function tryParseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return Object.is(value, -0) ? 0 : value;
}

/** As `parseReal`, but null where that would fail. */
export function tryParseReal(text: string): number | null {
  const trimmed = text.trim();
  if (!realPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
