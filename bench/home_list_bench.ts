import type { Page } from 'playwright-core';
import { inGalleryPage } from './gallery_in_chromium';
import { median, type Benchmark } from './benchmark';

type ListKind = 'list' | 'rows';

/** What the gallery's home-list page offers the benchmark. */
interface ListHook {
  listPaintTime(kind: ListKind, count: number): Promise<number>;
  searchPaintTime(kind: ListKind, character: string): Promise<number>;
}

const count = 1_000;
const rounds = 7;

/** One round of a kind: the list of 1,000 handed over and painted, then one keystroke in its search field. */
async function round(page: Page, kind: ListKind): Promise<{ paint: number; search: number }> {
  const paint = await page.evaluate(([k, n]) => (window as unknown as ListHook).listPaintTime(k, n), [
    kind,
    count,
  ] as const);
  // "9" is in some of the references, not all: the keystroke changes what is shown.
  const search = await page.evaluate((k) => (window as unknown as ListHook).searchPaintTime(k, '9'), kind);
  return { paint, search };
}

/**
 * The home screen's property list against plain bordered rows of the same
 * texts, in Chromium with a phone's screen and its CPU slowed down four
 * times: from the decoded list of 1,000 properties handed to the screen to
 * the painted list, and from one search keystroke to the painted result.
 */
export const homeListBenchmark: Benchmark = {
  name: 'home list',
  run() {
    return inGalleryPage('home-list-paint', 'listPaintTime', async (page, setCpuSlowdown) => {
      // Warm up: the code compiled and the icons fetched, so that each pair compares drawing alone.
      for (let i = 0; i < 2; i++) {
        await round(page, 'list');
        await round(page, 'rows');
      }
      const list = { paint: [] as number[], search: [] as number[] };
      const rows = { paint: [] as number[], search: [] as number[] };
      const ratios = { paint: [] as number[], search: [] as number[] };
      for (let r = 0; r < rounds; r++) {
        const [l, p] =
          r % 2 === 0
            ? [await round(page, 'list'), await round(page, 'rows')]
            : [await round(page, 'rows'), await round(page, 'list')].reverse();
        for (const what of ['paint', 'search'] as const) {
          list[what].push(l![what]);
          rows[what].push(p![what]);
          ratios[what].push(l![what] / p![what]);
        }
      }
      const line = (what: 'paint' | 'search', title: string) =>
        `${title}: home list ${median(list[what]).toFixed(0)} ms, plain rows ${median(rows[what]).toFixed(0)} ms; ` +
        `list / rows: ${median(ratios[what]).toFixed(2)} (median of ${rounds} pairs; target at most 2)`;
      // The same list at the CPU's own speed, for the 100 ms the data may take to be painted.
      await setCpuSlowdown(1);
      const unthrottled: number[] = [];
      for (let r = 0; r < rounds; r++) unthrottled.push((await round(page, 'list')).paint);
      return [
        line('paint', `${count} properties to the painted list`),
        line('search', 'one search keystroke'),
        `${count} properties to the painted list without slowdown: ${median(unthrottled).toFixed(0)} ms (median of ${rounds}; target within 100 ms)`,
      ];
    });
  },
};
