import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { madeUpSettings } from '../scripts/bundle_budget';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';
import type { Benchmark } from './benchmark';
import { describePairs, interleavedPairs } from './pairs';
import { phoneViewport } from './served_gallery';

const root = fileURLToPath(new URL('..', import.meta.url));
const barePage = fileURLToPath(new URL('./cold_start', import.meta.url));

const rounds = 11;

/** What a page's start tells, in milliseconds from the start of its navigation. */
interface Start {
  /** The largest contentful paint. */
  readonly lcp: number;
  /** When React's first screen (the element marked `data-splash`) was in the document. */
  readonly rendered: number;
}

declare global {
  interface Window {
    coldStart?: { lcp?: number; rendered?: number };
  }
}

/** Runs in the page before its own scripts: records the largest paint and the arrival of the first screen. */
function recordStart(): void {
  const record: { lcp?: number; rendered?: number } = {};
  window.coldStart = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-splash]')) {
      record.rendered = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Builds with the environment of a production build of the app (made-up https settings), then puts it back. */
async function productionBuild(run: () => Promise<unknown>): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, madeUpSettings(), { NODE_ENV: 'production' });
  try {
    await run();
  } finally {
    process.env = saved;
  }
}

async function served(outDir: string, configFile: string | false, pageRoot = root): Promise<PreviewServer> {
  return preview({
    root: pageRoot,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
}

const address = (server: PreviewServer) => `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;

/**
 * One start in a browser context of its own (nothing cached), the CPU slowed
 * down four times from the first byte. The app's version check is answered
 * as up to date, as a citizen with a connection meets it; the splash then
 * stays while the figures are read.
 */
async function coldStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(madeUpSettings().VITE_APP_CONFIG_URL!, (route) =>
      route.fulfill({
        json: { minAppVersion: '0.0.1', warningAppVersion: '0.0.1' },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await page.addInitScript(recordStart);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(
      () => window.coldStart?.rendered !== undefined && Array.from(document.images).every((image) => image.complete),
    );
    // Two frames more, for the paint of the last pictures to be reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
    );
    const start = await page.evaluate(() => window.coldStart!);
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
    if (start.lcp === undefined || start.rendered === undefined) throw new Error('The page reported no paint');
    return { lcp: start.lcp, rendered: start.rendered };
  } finally {
    await context.close();
  }
}

/**
 * The start of the production build against a bare React 19 page drawing the
 * same pictures, both through `vite preview`, in turns, each in a fresh
 * browser context with the CPU slowed down four times: the largest
 * contentful paint, and when React's first screen is in the document.
 */
export const coldStartBenchmark: Benchmark = {
  name: 'cold start',
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return ['skipped: no Chromium found (install chromium or set CHROMIUM_PATH)'];
    const appOut = await mkdtemp(join(tmpdir(), 'parcelora-cold-app-'));
    const bareOut = await mkdtemp(join(tmpdir(), 'parcelora-cold-bare-'));
    try {
      await productionBuild(() =>
        build({
          root,
          configFile: `${root}vite.config.ts`,
          mode: 'production',
          logLevel: 'error',
          build: { outDir: appOut, emptyOutDir: true, sourcemap: false },
        }),
      );
      await productionBuild(() =>
        build({
          root: barePage,
          configFile: false,
          mode: 'production',
          publicDir: `${root}public`,
          logLevel: 'error',
          plugins: [react()],
          build: { outDir: bareOut, emptyOutDir: true },
        }),
      );
      const app = await served(appOut, `${root}vite.config.ts`);
      const bare = await served(bareOut, false, barePage);
      const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox });
      try {
        const appStarts: Start[] = [];
        const bareStarts: Start[] = [];
        const lcp = await interleavedPairs(
          rounds,
          async () => {
            const start = await coldStart(browser, address(app));
            appStarts.push(start);
            return start.lcp;
          },
          async () => {
            const start = await coldStart(browser, address(bare));
            bareStarts.push(start);
            return start.lcp;
          },
        );
        const rendered = {
          first: appStarts.map((s) => s.rendered),
          second: bareStarts.map((s) => s.rendered),
          ratios: appStarts.map((s, i) => s.rendered / bareStarts[i]!.rendered),
        };
        return [
          `largest contentful paint, the app against a bare React 19 page: ${describePairs(lcp)}; target at most 1.3`,
          `React's first screen in the document, the app's splash against the bare page's: ${describePairs(rendered)}`,
        ];
      } finally {
        await browser.close();
        await app.close();
        await bare.close();
      }
    } finally {
      await rm(appOut, { recursive: true, force: true });
      await rm(bareOut, { recursive: true, force: true });
    }
  },
};
