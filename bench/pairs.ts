import { median } from './benchmark';

/** Two things measured in turns, and their ratios pair by pair. */
export interface Pairs {
  readonly first: readonly number[];
  readonly second: readonly number[];
  /** first / second, pair by pair. */
  readonly ratios: readonly number[];
}

/**
 * Measures `first` and `second` `rounds` times each, one right after the
 * other, taking turns at going first, so that a machine that slows down or
 * speeds up weighs on both alike.
 */
export async function interleavedPairs(
  rounds: number,
  first: () => Promise<number>,
  second: () => Promise<number>,
): Promise<Pairs> {
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let x: number;
    let y: number;
    if (round % 2 === 0) {
      x = await first();
      y = await second();
    } else {
      y = await second();
      x = await first();
    }
    a.push(x);
    b.push(y);
    ratios.push(x / y);
  }
  return { first: a, second: b, ratios };
}

/** "12 ms against 34 ms; 0.35 (median of 9 pairs)", the medians of a set of pairs. */
export function describePairs(pairs: Pairs, digits = 2): string {
  return (
    `${median(pairs.first).toFixed(0)} ms against ${median(pairs.second).toFixed(0)} ms; ` +
    `${median(pairs.ratios).toFixed(digits)} (median of ${pairs.ratios.length} pairs)`
  );
}
