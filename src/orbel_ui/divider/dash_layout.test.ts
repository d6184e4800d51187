/*
 * Checks the dash layout by reducing the pieces for a length to end dashes, counts and a total,
 * then comparing these with worked numbers. A second table covers lengths too short or unusable
 * for a pattern.
 */
import { describe, expect, it } from 'vitest';
import { dashedPieces } from './dash_layout';

/**
 * Zero-length end dashes still count as dashes, so 100 with dashes of 4 reports ends of [0, 0].
 */
const summary = (length: number, dash: number) => {
  const pieces = dashedPieces(length, dash);
  const dashes = pieces.filter((p) => p.kind === 'dash');
  return {
    ends: dashes.length ? [dashes[0]!.length, dashes[dashes.length - 1]!.length] : [],
    wholeDashes: dashes.slice(1, -1).length,
    gaps: pieces.filter((p) => p.kind === 'gap').length,
    total: pieces.reduce((sum, p) => sum + p.length, 0),
    alternates: pieces.every((p, i) => p.kind === (i % 2 === 0 ? 'dash' : 'gap')),
  };
};

describe('dashedPieces', () => {
  // For 98 and 4: 24.5 units give 12 gaps and 11 whole dashes, 23 units in all; the remaining 1.5
  // units split into ends of 3.
  it.each([
    // length, dash length, end dashes, whole dashes between them, gaps
    [98, 4, [3, 3], 11, 12],
    [100, 4, [0, 0], 12, 13],
    [4, 4, [0, 0], 0, 1],
    [11, 2, [0.5, 0.5], 2, 3],
    [7, 2, [0.5, 0.5], 1, 2],
    [343.5, 4, [1.75, 1.75], 42, 43],
  ])(
    'over %d with dashes of %d: ends %j, %d whole dashes, %d gaps, adding up to the length',
    (length, dash, ends, whole, gaps) => {
      const s = summary(length, dash);
      expect(s.ends).toEqual(ends);
      expect(s.wholeDashes).toBe(whole);
      expect(s.gaps).toBe(gaps);
      // Summing fractional pieces may round, hence the tolerance.
      expect(s.total).toBeCloseTo(length, 9);
      expect(s.alternates).toBe(true);
      expect(
        dashedPieces(length, dash)
          .filter((p) => p.kind === 'gap')
          .every((p) => p.length === dash),
      ).toBe(true);
    },
  );

  it.each([
    ['shorter than one dash', 3, [{ kind: 'gap', length: 3 }]],
    ['zero', 0, []],
    ['unbounded', Number.POSITIVE_INFINITY, []],
    ['not measured', Number.NaN, []],
  ])('draws nothing, never negative or endless pieces, over a length %s', (_, length, pieces) => {
    expect(dashedPieces(length, 4)).toEqual(pieces);
  });
});
