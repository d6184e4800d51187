import { inGalleryPage } from './gallery_in_chromium';
import { median, type Benchmark } from './benchmark';

/** What the gallery's card-paint page offers the benchmark. */
interface PaintHook {
  paintTime(kind: 'cards' | 'rows', count: number): Promise<number>;
}

/** Pairs per count: many of the quick screenful, fewer of the long list. */
const counts = [
  [12, 15],
  [1_000, 7],
] as const;

/**
 * The first paint of data cards against plain bordered rows of the same
 * texts, in Chromium with a phone's screen and its CPU slowed down four
 * times, each pair measured one after the other in the same page.
 */
export const cardPaintBenchmark: Benchmark = {
  name: 'card paint',
  run() {
    return inGalleryPage('card-paint', 'paintTime', async (page) => {
      const time = (kind: 'cards' | 'rows', count: number) =>
        page.evaluate(([k, n]) => (window as unknown as PaintHook).paintTime(k, n), [kind, count] as const);

      const lines: string[] = [];
      for (const [count, rounds] of counts) {
        // Warm up: the code compiled and the icons fetched, so that each pair compares drawing alone.
        for (let i = 0; i < 2; i++) {
          await time('cards', count);
          await time('rows', count);
        }
        const cards: number[] = [];
        const rows: number[] = [];
        const ratios: number[] = [];
        for (let round = 0; round < rounds; round++) {
          const [c, r] =
            round % 2 === 0
              ? [await time('cards', count), await time('rows', count)]
              : [await time('rows', count), await time('cards', count)].reverse();
          cards.push(c!);
          rows.push(r!);
          ratios.push(c! / r!);
        }
        lines.push(
          `${count} data cards: ${median(cards).toFixed(0)} ms, ${count} plain rows: ${median(rows).toFixed(0)} ms; ` +
            `cards / rows: ${median(ratios).toFixed(1)} (median of ${rounds} pairs${count === 12 ? '; target at most 2' : ''})`,
        );
      }
      return lines;
    });
  },
};
