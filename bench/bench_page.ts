import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Serves the built page from its folder on 127.0.0.1, nothing outside it. */
function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return void res.writeHead(404).end();
        res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(file).pipe(res);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

export interface BenchPageOptions {
  /** Settings to build the page with instead of the development ones. */
  readonly settings?: Record<string, string>;
}

/**
 * Builds the page of a folder under bench/ (its index.html) with React's
 * production build and the development settings, serves it on 127.0.0.1
 * and hands its address and a Chromium to `measure`. Without Chromium it says so
 * instead.
 */
export async function withBenchPage(
  folder: string,
  measure: (address: string, browser: Browser) => Promise<string[]>,
  options: BenchPageOptions = {},
): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH'];
  const out = await mkdtemp(join(tmpdir(), `${folder}-bench-`));
  const settings = options.settings ?? {};
  const saved = new Map(Object.keys(settings).map((key) => [key, process.env[key]]));
  // Variables already set win over the .env files.
  Object.assign(process.env, settings);
  try {
    await build({
      root: resolve('bench', folder),
      configFile: false,
      envDir: resolve('.'),
      // React's production build, as the app ships; the development settings serve the page.
      mode: 'development',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      publicDir: resolve('public'),
      base: './',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: out, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const server = await serve(out);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox });
  try {
    return await measure(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`, browser);
  } finally {
    await browser.close();
    server.close();
    await rm(out, { recursive: true, force: true });
  }
}

/** A phone's screen, in CSS pixels and device pixels per CSS pixel. */
export interface PhoneProfile {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
}

/**
 * A new page in a context of its own (nothing cached from an earlier run),
 * opened at `address` with a phone's screen and touch; once the page offers
 * `hook`, its CPU is slowed down `slowdown` times.
 */
export async function freshPhonePage(
  browser: Browser,
  address: string,
  profile: PhoneProfile,
  hook: string,
  slowdown = 4,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({
    viewport: { width: profile.width, height: profile.height },
    deviceScaleFactor: profile.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(address);
  await page.waitForFunction(
    (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function',
    hook,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, context };
}

/** A ratio of two figures to two decimals; "n/a" where the second is nothing and the first is not. */
export const ratio = (ours: number, theirs: number) =>
  theirs === 0 ? (ours === 0 ? '1.00' : 'n/a') : (ours / theirs).toFixed(2);
