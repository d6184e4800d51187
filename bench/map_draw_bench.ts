/*
 * Compares the page's two ways of drawing plots, at 50 and at 500 plots, and returns the result as
 * lines of a Markdown table. Each run gets a fresh phone page, calls `mapBench` once and closes
 * its context before the next begins. Figures gather per kind, and only their medians reach the
 * table.
 */
import { median, type Benchmark } from './benchmark';
import { freshPhonePage, ratio, withBenchPage } from './bench_page';

/** What the page offers (bench/map_draw/page.tsx). */
interface BenchPage {
  mapBench(kind: 'ours' | 'leaflet', count: number): Promise<{ drawnMs: number; frames: number; missed: number }>;
}

const counts = [50, 500];
const rounds = 3;
/**
 * The order in even rounds; odd rounds reverse a copy, because `reverse` works in place and would
 * alter this array for later rounds.
 */
const kinds = ['ours', 'leaflet'] as const;

export const mapDrawBenchmark: Benchmark = {
  name: 'map drawing',
  run() {
    return withBenchPage('map_draw', async (address, browser) => {
      const lines = [
        '| plots | drawn, ours / Leaflet | frames missed in pan and zoom, ours / Leaflet | ours: drawn ms, missed | Leaflet: drawn ms, missed |',
        '| --- | --- | --- | --- | --- |',
      ];
      for (const count of counts) {
        const figures = {
          ours: { drawn: [] as number[], missed: [] as number[] },
          leaflet: { drawn: [] as number[], missed: [] as number[] },
        };
        for (let round = 0; round < rounds; round++) {
          // Alternate which goes first, so that neither always meets a warmer machine.
          for (const kind of round % 2 ? [...kinds].reverse() : kinds) {
            const { page, context } = await freshPhonePage(
              browser,
              address,
              { width: 390, height: 844, deviceScaleFactor: 3 },
              'mapBench',
            );
            // The callback runs inside the browser and cannot see this scope, so kind and count
            // travel as its argument.
            const result = await page.evaluate(([k, n]) => (window as unknown as BenchPage).mapBench(k, n), [
              kind,
              count,
            ] as const);
            figures[kind].drawn.push(result.drawnMs);
            figures[kind].missed.push(result.missed);
            await context.close();
          }
        }
        // Medians are taken per kind before `ratio` sees them: drawn times of 40, 90 and 50 ms
        // count as 50.
        const ours = { drawn: median(figures.ours.drawn), missed: median(figures.ours.missed) };
        const theirs = { drawn: median(figures.leaflet.drawn), missed: median(figures.leaflet.missed) };
        lines.push(
          `| ${count} | ${ratio(ours.drawn, theirs.drawn)} | ${ratio(ours.missed, theirs.missed)} | ` +
            `${ours.drawn.toFixed(0)}, ${ours.missed} | ${theirs.drawn.toFixed(0)}, ${theirs.missed} |`,
        );
      }
      // The empty line ends the table, so Markdown does not read the note as another row.
      lines.push(
        '',
        `Medians of ${rounds} runs each; 390 x 844 at 3x, CPU throttled 4x; a pan of four 0.5 s strokes and four animated zoom steps.`,
      );
      return lines;
    });
  },
};
