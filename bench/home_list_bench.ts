import type { Page } from 'playwright-core';
import { median, type Benchmark } from './benchmark';
import { describePairs, interleavedPairs } from './pairs';
import { preparedAsTheApp, withServedGallery, type ServedGallery } from './served_gallery';

type ListKind = 'list' | 'rows';

/** What the gallery's home-list page offers the benchmark. */
interface ListHook {
  listPaintTime(kind: ListKind, count: number): Promise<number>;
  searchPaintTime(kind: ListKind, character: string): Promise<number>;
}

const count = 1_000;
const rounds = 7;

/** The sizes of the first list in a fresh page, with the targets of its ratio to plain rows, and pairs per size. */
const freshCases = [
  { count: 10, target: undefined, rounds: 7 },
  { count: 100, target: 2, rounds: 7 },
  { count: 1_000, target: 1, rounds: 7 },
] as const;

const listPaintTime = (page: Page, kind: ListKind, n: number) =>
  page.evaluate(([k, c]) => (window as unknown as ListHook).listPaintTime(k, c), [kind, n] as const);

/** One round of a kind: the list of 1,000 handed over and painted, then one keystroke in its search field. */
async function round(page: Page, kind: ListKind): Promise<{ paint: number; search: number }> {
  const paint = await listPaintTime(page, kind, count);
  // "9" is in some of the references, not all: the keystroke changes what is shown.
  const search = await page.evaluate((k) => (window as unknown as ListHook).searchPaintTime(k, '9'), kind);
  return { paint, search };
}

/** The list handed over again and again in one page: the code compiled and the icons fetched. */
async function warm(gallery: ServedGallery): Promise<string[]> {
  const { page, setCpuSlowdown, close } = await gallery.open('home-list-paint', 'listPaintTime');
  try {
    // Warm up, so that each pair compares drawing alone.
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
  } finally {
    await close();
  }
}

/**
 * The first list a page ever draws, against the first plain rows of another
 * fresh page: each page prepared as the app prepares itself at start-up (the
 * figure a citizen meets), and cold, for what that preparation takes away.
 */
async function fresh(gallery: ServedGallery): Promise<string[]> {
  const once = async (kind: ListKind, n: number, prepared: boolean) => {
    const { page, close } = await gallery.open('home-list-paint', 'listPaintTime');
    try {
      await preparedAsTheApp(page, prepared);
      return await listPaintTime(page, kind, n);
    } finally {
      await close();
    }
  };
  const lines: string[] = [];
  for (const prepared of [true, false]) {
    for (const c of freshCases) {
      const pairs = await interleavedPairs(
        c.rounds,
        () => once('list', c.count, prepared),
        () => once('rows', c.count, prepared),
      );
      lines.push(
        `first list of ${c.count.toLocaleString('en')} in a fresh page${prepared ? ' after start-up' : ', cold'} ` +
          `against plain rows in one: ${describePairs(pairs)}` +
          (prepared && c.target !== undefined ? `; target at most ${c.target}` : ''),
      );
    }
  }
  return lines;
}

/**
 * The home screen's property list against plain bordered rows of the same
 * texts, in Chromium with a phone's screen and its CPU slowed down four
 * times: from the decoded list of 1,000 properties handed to the screen to
 * the painted list, and from one search keystroke to the painted result, in
 * a warm page; and the first list of a fresh page at three sizes, after
 * the app's start-up and cold.
 */
export const homeListBenchmark: Benchmark = {
  name: 'home list',
  run() {
    return withServedGallery(async (gallery) => [...(await warm(gallery)), ...(await fresh(gallery))]);
  },
};
