import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';
import { madeUpSettings } from '../scripts/bundle_budget';
import { median, type Benchmark } from './benchmark';

/** What the gallery's card-paint page offers the benchmark. */
interface PaintHook {
  paintTime(kind: 'cards' | 'rows', count: number): Promise<number>;
}

const root = fileURLToPath(new URL('..', import.meta.url));
/** Pairs per count: many of the quick screenful, fewer of the long list. */
const counts = [
  [12, 15],
  [1_000, 7],
] as const;

/** The gallery built for production, as a phone would run the app's code. */
async function buildGallery(outDir: string): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, madeUpSettings(), { NODE_ENV: 'production' });
  try {
    await build({
      configFile: `${root}gallery.config.ts`,
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env = saved;
  }
}

/**
 * The first paint of data cards against plain bordered rows of the same
 * texts, in Chromium with a phone's screen and its CPU slowed down four
 * times, each pair measured one after the other in the same page.
 */
export const cardPaintBenchmark: Benchmark = {
  name: 'card paint',
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return ['skipped: no Chromium found (install chromium or set CHROMIUM_PATH)'];
    const outDir = await mkdtemp(join(tmpdir(), 'parcelora-card-bench-'));
    try {
      await buildGallery(outDir);
      const server = await preview({
        configFile: `${root}gallery.config.ts`,
        logLevel: 'error',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      });
      const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox });
      try {
        const address = server.httpServer.address() as AddressInfo;
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`http://127.0.0.1:${address.port}/#/card-paint`);
        await page.waitForFunction(() => typeof (window as unknown as Partial<PaintHook>).paintTime === 'function');
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
      } finally {
        await browser.close();
        await server.close();
      }
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  },
};
