import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';
import { madeUpSettings } from '../scripts/bundle_budget';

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

/**
 * Runs `measure` on a page of the gallery built for production, in Chromium
 * with a phone's screen (390 x 844) and its CPU slowed down four times, once
 * the page offers `hook` on its window. Without Chromium it says so instead.
 */
export async function inGalleryPage(
  path: string,
  hook: string,
  measure: (page: Page, setCpuSlowdown: (rate: number) => Promise<void>) => Promise<string[]>,
): Promise<string[]> {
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
      const address = server.httpServer.address() as AddressInfo;
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`http://127.0.0.1:${address.port}/#/${path}`);
      await page.waitForFunction(
        (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function',
        hook,
      );
      const cdp = await page.context().newCDPSession(page);
      const setCpuSlowdown = async (rate: number) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      };
      await setCpuSlowdown(4);
      return await measure(page, setCpuSlowdown);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
