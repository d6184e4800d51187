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
  const trimmed = text.trim();
  if (integerPattern.test(trimmed)) {
    const value = Number(trimmed);
    if (Number.isSafeInteger(value)) return Object.is(value, -0) ? 0 : value;
  }
  throw new FormatException('Invalid integer', text);
}

/** A decimal real number with an optional sign, fraction and exponent ("12.5", "-3", ".5", "1e3"). */
export function parseReal(text: string): number {
  const trimmed = text.trim();
  if (realPattern.test(trimmed)) {
    const value = Number(trimmed);
    if (Number.isFinite(value)) return value;
  }
  throw new FormatException('Invalid double', text);
}

/** As `parseInteger`, but null where that would fail. */
export function tryParseInteger(text: string): number | null {
  try {
    return parseInteger(text);
  } catch {
    return null;
  }
}

/** As `parseReal`, but null where that would fail. */
export function tryParseReal(text: string): number | null {
  try {
    return parseReal(text);
  } catch {
    return null;
  }
}
