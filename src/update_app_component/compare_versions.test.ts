/*
 * Checks `compareVersions` with two tables: pairs that give an answer, and pairs where a part
 * needed for the answer is missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compare_versions';

describe('compareVersions: the installed version against a threshold', () => {
  // For 1.4.2 against 1.10.0 the patch is higher (2 over 0), but the lower minor part (4 under 10)
  // still makes the result false.
  it.each([
    ['1.4.2', '1.4.2', true],
    ['1.4.3', '1.4.2', true],
    ['1.4.1', '1.4.2', false],
    // Parts compare as numbers, not as texts.
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['1.4.2', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['0.9.9', '1.0.0', false],
    ['1.5.0', '1.4.9', true],
    ['1.3.9', '1.4.0', false],
    // A fourth part is never read.
    ['1.4.2.7', '1.4.2', true],
    ['1.4.2', '1.4.2.x', true],
    // Short versions pass only where the first two steps decide.
    ['2.0', '1.9.9', true],
    ['1.5', '1.4.9', true],
    ['2', '1.0.0', true],
    ['1.4.2', '1.3', true],
    ['007.0.0', '7.0.0', true],
  ])('%s against %s is %s', (installed, threshold, atLeast) => {
    expect(compareVersions(installed, threshold)).toBe(atLeast);
  });

  // 1.4 against 1.5.0 fails although the minor parts differ: only a higher minor returns early, so
  // the missing patch is still read.
  it.each([
    ['1.0', '1.0.0', RangeError],
    ['1.0.0', '1.0', RangeError],
    ['1', '1.0.0', RangeError],
    ['1.4', '1.5.0', RangeError],
    ['', '1.0.0', 'Invalid integer'],
    ['1.x.0', '1.2.0', 'Invalid integer'],
    ['1.4.2-beta', '1.4.2', 'Invalid integer'],
    ['1.4.2', '1.4.0x1', 'Invalid integer'],
    ['v1.0.0', '1.0.0', 'Invalid integer'],
  ])('%s against %s cannot be read', (installed, threshold, failure) => {
    expect(() => compareVersions(installed, threshold)).toThrow(failure);
  });
});
