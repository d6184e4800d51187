/*
 * Builds the benchmark page into a temporary folder, serves it on the local machine and times the
 * same map work in headless-style phone contexts of Chromium, once with our own map and once with
 * Leaflet. Each run returns its figures from the page; they are gathered per plot count and kind,
 * reduced to medians and returned as lines of a Markdown table. The build has to finish before the
 * server starts, and the server has to listen before a page can be opened. Browser, server and
 * folder are released at the end.
 */
import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';
import { median, type Benchmark } from './benchmark';

/** What the page offers (bench/map_draw/page.tsx). */
interface BenchPage {
  /**
   * Runs inside the page, not in Node: its result crosses over as plain data, of which the drawing
   * time and the missed frames feed the medians.
   */
  mapBench(kind: 'ours' | 'leaflet', count: number): Promise<{ drawnMs: number; frames: number; missed: number }>;
}

/**
 * Two counts, two kinds and three rounds make 2 x 2 x 3 = 12 page runs, each in a context of its
 * own.
 */
const counts = [50, 500];
const rounds = 3;
/**
 * The names double as keys of the figures and as the argument of mapBench, so a new kind needs an
 * entry in both.
 */
const kinds = ['ours', 'leaflet'] as const;

/**
 * Browsers refuse module scripts that do not come with a JavaScript type, so the built page needs
 * at least the '.js' entry to start.
 */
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
    // Only the path counts, so a query is dropped; decoding turns a name such as "a%20b.png" back
    // into the one on disk.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    stat(file).then(
      (info) => {
        // A folder also passes stat but cannot be streamed as a file, so it gets the same 404 as a
        // missing path.
        if (!info.isFile()) return void res.writeHead(404).end();
        res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(file).pipe(res);
      },
      () => res.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port. The promise settles only once the server listens,
  // which is what makes the port readable from address() afterwards.
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

/**
 * Below 1 means a lower figure for ours: 120 against 80 gives "1.50". Missed frames can be 0, so 0
 * against 0 counts as equal ("1.00") and 3 against 0 gives "n/a" instead of Infinity.
 */
const ratio = (ours: number, theirs: number) =>
  theirs === 0 ? (ours === 0 ? '1.00' : 'n/a') : (ours / theirs).toFixed(2);

export const mapDrawBenchmark: Benchmark = {
  name: 'map drawing',
  async run() {
    const executablePath = findChromium();
    // Returned as an ordinary result line before anything is created, so there is nothing to clean
    // up and the other benchmarks still run.
    if (!executablePath) return ['No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH'];
    const out = await mkdtemp(join(tmpdir(), 'map-bench-'));
    const root = resolve('bench/map_draw');
    await build({
      root,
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
    const server = await serve(out);
    const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox });
    const lines = [
      '| plots | drawn, ours / Leaflet | frames missed in pan and zoom, ours / Leaflet | ours: drawn ms, missed | Leaflet: drawn ms, missed |',
      '| --- | --- | --- | --- | --- |',
    ];
    try {
      const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      for (const count of counts) {
        const figures = {
          ours: { drawn: [] as number[], missed: [] as number[] },
          leaflet: { drawn: [] as number[], missed: [] as number[] },
        };
        for (let round = 0; round < rounds; round++) {
          // Alternate which goes first, so that neither always meets a warmer machine.
          for (const kind of round % 2 ? [...kinds].reverse() : kinds) {
            // A fresh context per run keeps cache and storage of one run from helping the next.
            const context = await browser.newContext({
              viewport: { width: 390, height: 844 },
              deviceScaleFactor: 3,
              isMobile: true,
              hasTouch: true,
            });
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            await page.goto(address);
            // The load event does not prove that the page's script has already set mapBench, so
            // the run waits for the function itself.
            await page.waitForFunction(() => typeof (window as unknown as BenchPage).mapBench === 'function');
            // Throttling starts after loading, so it slows the measured work and not the start of
            // the page.
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
            // The callback is sent to the page as source text and cannot see this scope, hence
            // kind and count travel as arguments.
            const result = await page.evaluate(([k, n]) => (window as unknown as BenchPage).mapBench(k, n), [
              kind,
              count,
            ] as const);
            figures[kind].drawn.push(result.drawnMs);
            figures[kind].missed.push(result.missed);
            await context.close();
          }
        }
        const ours = { drawn: median(figures.ours.drawn), missed: median(figures.ours.missed) };
        const theirs = { drawn: median(figures.leaflet.drawn), missed: median(figures.leaflet.missed) };
        lines.push(
          `| ${count} | ${ratio(ours.drawn, theirs.drawn)} | ${ratio(ours.missed, theirs.missed)} | ` +
            `${ours.drawn.toFixed(0)}, ${ours.missed} | ${theirs.drawn.toFixed(0)}, ${theirs.missed} |`,
        );
      }
    } finally {
      // The browser goes first, because connections it still holds can keep the server from
      // closing.
      await browser.close();
      server.close();
      await rm(out, { recursive: true, force: true });
    }
    lines.push(
      '',
      `Medians of ${rounds} runs each; 390 x 844 at 3x, CPU throttled 4x; a pan of four 0.5 s strokes and four animated zoom steps.`,
    );
    return lines;
  },
};
