import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { madeUpSettings } from '../scripts/bundle_budget';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';

const root = fileURLToPath(new URL('..', import.meta.url));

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

/** A phone's screen, as every browser benchmark sees it. */
export const phoneViewport = { width: 390, height: 844 } as const;

/** A page of the gallery, its CPU slowed down, and the way to be rid of it. */
export interface GalleryPageHandle {
  readonly page: Page;
  setCpuSlowdown(rate: number): Promise<void>;
  close(): Promise<void>;
}

export interface ServedGallery {
  /**
   * Opens a gallery page in a browser context of its own (no cache, nothing
   * compiled or fetched before), waits until the page offers `hook` on its
   * window and then slows its CPU down four times.
   */
  open(path: string, hook: string): Promise<GalleryPageHandle>;
}

/** Opens `url` in a fresh context of `browser`, with a phone's screen and the CPU slowed down four times once `hook` is there. */
export async function freshPage(browser: Browser, url: string, hook: string): Promise<GalleryPageHandle> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function',
    hook,
  );
  const cdp = await context.newCDPSession(page);
  const setCpuSlowdown = async (rate: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  await setCpuSlowdown(4);
  return { page, setCpuSlowdown, close: () => context.close() };
}

/**
 * Lets a page finish what it has under way (fonts, pictures, idle work), so
 * that a measurement starts from a page at rest, as a citizen's page is when
 * the data arrives.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        void document.fonts.ready.then(() => requestIdleCallback(() => done(), { timeout: 1000 }));
      }),
  );
}

/**
 * In a fresh page, what the app does once at idle after its first frame (the
 * gallery's benchmark pages offer it), or nothing; then the page at rest.
 */
export async function preparedAsTheApp(page: Page, prepared: boolean): Promise<void> {
  if (prepared) {
    await page.evaluate(() => (window as unknown as { prepareAsTheAppDoes(): Promise<void> }).prepareAsTheAppDoes());
  }
  await atRest(page);
}

/**
 * Builds the gallery for production once, serves it through `vite preview`
 * and hands `measure` a way to open its pages in Chromium. Without Chromium it
 * says so instead.
 */
export async function withServedGallery(measure: (gallery: ServedGallery) => Promise<string[]>): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['skipped: no Chromium found (install chromium or set CHROMIUM_PATH)'];
  const outDir = await mkdtemp(join(tmpdir(), 'parcelora-gallery-bench-'));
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
      const { port } = server.httpServer.address() as AddressInfo;
      return await measure({ open: (path, hook) => freshPage(browser, `http://127.0.0.1:${port}/#/${path}`, hook) });
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
