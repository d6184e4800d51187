import type { Page } from 'playwright-core';
import { median, type Benchmark } from './benchmark';
import { describePairs, interleavedPairs } from './pairs';
import { preparedAsTheApp, withServedGallery, type ServedGallery } from './served_gallery';

type PaintKind = 'cards' | 'rows';

/** What the gallery's card-paint page offers the benchmark. */
interface PaintHook {
  paintTime(kind: PaintKind, count: number): Promise<number>;
}

/** Pairs per count: many of the quick screenful, fewer of the long list. */
const counts = [
  [12, 15],
  [1_000, 7],
] as const;

/** Pairs of fresh pages: each one a page load, so fewer. */
const freshRounds = 9;

const paintTime = (page: Page, kind: PaintKind, count: number) =>
  page.evaluate(([k, n]) => (window as unknown as PaintHook).paintTime(k, n), [kind, count] as const);

/** The cards and rows drawn again and again in one page: the code compiled and the icons fetched. */
async function warm(gallery: ServedGallery): Promise<string[]> {
  const { page, close } = await gallery.open('card-paint', 'paintTime');
  try {
    const lines: string[] = [];
    for (const [count, rounds] of counts) {
      // Warm up, so that each pair compares drawing alone.
      for (let i = 0; i < 2; i++) {
        await paintTime(page, 'cards', count);
        await paintTime(page, 'rows', count);
      }
      const pairs = await interleavedPairs(
        rounds,
        () => paintTime(page, 'cards', count),
        () => paintTime(page, 'rows', count),
      );
      lines.push(
        `${count} data cards: ${median(pairs.first).toFixed(0)} ms, ${count} plain rows: ${median(pairs.second).toFixed(0)} ms; ` +
          `cards / rows: ${median(pairs.ratios).toFixed(1)} (median of ${rounds} pairs${count === 12 ? '; target at most 2' : ''})`,
      );
    }
    return lines;
  } finally {
    await close();
  }
}

/**
 * The first cards, or rows, a page ever draws: each in a page of its own that
 * has drawn nothing before, prepared as the app prepares itself at start-up,
 * and cold.
 */
async function fresh(gallery: ServedGallery): Promise<string[]> {
  const once = async (kind: PaintKind, prepared: boolean) => {
    const { page, close } = await gallery.open('card-paint', 'paintTime');
    try {
      await preparedAsTheApp(page, prepared);
      return await paintTime(page, kind, 12);
    } finally {
      await close();
    }
  };
  const lines: string[] = [];
  for (const prepared of [true, false]) {
    const pairs = await interleavedPairs(
      freshRounds,
      () => once('cards', prepared),
      () => once('rows', prepared),
    );
    lines.push(
      `12 data cards in a fresh page${prepared ? ' after start-up' : ', cold'} against 12 plain rows in one: ` +
        `${describePairs(pairs, 1)}${prepared ? '; target at most 2' : ''}`,
    );
  }
  return lines;
}

/**
 * The first paint of data cards against plain bordered rows of the same
 * texts, in Chromium with a phone's screen and its CPU slowed down four
 * times: once warm, each pair measured one after the other in the same page,
 * and once in a fresh page each, as a citizen's first screenful meets it.
 */
export const cardPaintBenchmark: Benchmark = {
  name: 'card paint',
  run() {
    return withServedGallery(async (gallery) => [...(await warm(gallery)), ...(await fresh(gallery))]);
  },
};
