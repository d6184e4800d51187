/*
 * Measures, inside a Chromium page, how long the PDF of a photo-heavy drawing takes, against
 * pdf-lib embedding the same photos into an otherwise empty document. The Node side finds the
 * browser, bundles the page's code, and loads the font and the logo; everything timed happens in
 * one function evaluated in the page. That function first makes the photos and the drawing, then
 * times both jobs in turn for each run, and hands plain numbers back for Node to reduce to
 * medians.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { bundleEntry } from '../e2e/support/bundle_entry';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium';
import type { Benchmark } from './benchmark';

/**
 * An ES module has no require of its own; this one is used to resolve the font's path inside the
 * installed package.
 */
const require = createRequire(import.meta.url);
const runs = 3;

/**
 * The PDF of a drawing of 20 milestones with two phone photos each (4000 ×
 * 3000 JPEGs), in Chromium with the map images faked, beside pdf-lib alone
 * embedding the same 40 photos, downscaled the same way, into an empty
 * document: the generation's cost over the photos' own.
 */
export const drawingPdfBenchmark: Benchmark = {
  name: 'drawing PDF',
  async run() {
    const executablePath = findChromium();
    // Without a browser there is nothing to measure, so this benchmark fails here, before the
    // bundling work starts.
    if (!executablePath) throw new Error('No Chromium found: install it (apt-get install -y chromium)');
    const bundle = await bundleEntry('src/test_support/pdf_bench_browser_entry.ts', 'ParceloraPdfBench');
    // The font and the logo travel into the page as base64 text, and fromBase64 turns them back
    // into bytes there.
    const font = (await readFile(require.resolve('pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf'))).toString(
      'base64',
    );
    const logo = (await readFile('public/assets/images/logo_parcelora.png')).toString('base64');
    const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox });
    try {
      const page = await browser.newPage();
      const errors: string[] = [];
      // The listener has to be in place before the bundle is added, because an error thrown while
      // the script loads is reported once and would otherwise be missed by the check below.
      page.on('pageerror', (error) => errors.push(error.message));
      // Bundled as a library, the code still names process.env.NODE_ENV.
      await page.setContent(
        "<!doctype html><title>bench</title><script>window.process = { env: { NODE_ENV: 'production' } };</script>",
      );
      await page.addScriptTag({ content: bundle });
      // tsx names the functions it compiles through a helper the page lacks.
      await page.evaluate('window.__name = (f) => f');
      if (errors.length > 0) throw new Error(`The bench's bundle failed in the page: ${errors.join('; ')}`);
      // This function is serialised and run in the page, so it cannot see the module's imports or
      // constants. Whatever it needs comes through its argument or from the page's window, which
      // is why runs is passed in as well.
      const figures = await page.evaluate(
        async ({ font, logo, runs }) => {
          /* eslint-disable @typescript-eslint/no-explicit-any */
          const kit = (window as any).ParceloraPdfBench;
          // atob yields one character per byte, so each character code is the byte itself.
          const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
          // The quality setting affects the JPEG photos; PNG is lossless and ignores it, so the
          // same helper serves the maps.
          const encode = async (canvas: OffscreenCanvas, type: string) =>
            new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.92 })).arrayBuffer());
          // Phone photos: noise over gradients, so that JPEG has something to keep.
          const photo = async (seed: number) => {
            const canvas = new OffscreenCanvas(4000, 3000);
            const context = canvas.getContext('2d')!;
            const gradient = context.createLinearGradient(0, 0, 4000, 3000);
            gradient.addColorStop(0, `hsl(${seed * 17}, 60%, 40%)`);
            gradient.addColorStop(1, `hsl(${seed * 17 + 120}, 50%, 60%)`);
            context.fillStyle = gradient;
            context.fillRect(0, 0, 4000, 3000);
            // The rectangles follow from i and the seed alone, so each run of the benchmark draws
            // the same photos. For i = 1 the corner is at (997, 613) and the size is 41 by 31; the
            // remainders keep each corner on the canvas.
            for (let i = 0; i < 4000; i++) {
              context.fillStyle = `hsla(${(i * 37 + seed) % 360}, 70%, 50%, 0.5)`;
              context.fillRect((i * 997) % 4000, (i * 613) % 3000, 40 + (i % 90), 30 + (i % 70));
            }
            return encode(canvas, 'image/jpeg');
          };
          const map = async (width: number, height: number) => {
            const canvas = new OffscreenCanvas(width, height);
            const context = canvas.getContext('2d')!;
            context.fillStyle = '#6a8f4e';
            context.fillRect(0, 0, width, height);
            return encode(canvas, 'image/png');
          };
          const folder = new kit.MemoryDocumentsFolder();
          await folder.createFolder(`${folder.path}/milestonesImages`);
          const paths: string[] = [];
          const photos: Uint8Array[] = [];
          // The 40 photos are kept twice: as files for the generator, which gets paths, and as
          // bytes for the plain embedding, so both jobs work on identical input.
          for (let i = 0; i < 40; i++) {
            const bytes = await photo(i);
            const path = `${folder.path}/milestonesImages/${i}.jpg`;
            await folder.writeFile(path, bytes);
            paths.push(path);
            photos.push(bytes);
          }
          // Points lie on one meridian, 0.0005 degrees of latitude apart: at(10) is at 42.465.
          const at = (i: number) => new kit.LatLng({ latitude: 42.46 + i * 0.0005, longitude: -2.44 });
          // Milestone i takes photos 2i and 2i + 1, from 0 and 1 for the first to 38 and 39 for
          // the last, so each of the 40 is used exactly once.
          const plot = new kit.DrawnPlot({
            cadastralReference: '2747105WM5024N',
            mainPlot: new kit.DrawnPlotItem({ order: 0, name: 'Huerta', positions: [at(0), at(10), at(20)] }),
            subplots: [],
            milestones: Array.from(
              { length: 20 },
              (_, i) =>
                new kit.DrawnPlotMilestone({
                  name: `Mojón ${i + 1}`,
                  point: at(i),
                  description: 'Piedra junto al camino, al pie del roble grande.',
                  pictures: [paths[2 * i], paths[2 * i + 1]],
                }),
            ),
          });
          // Both map images are encoded once, before timing starts, and the same bytes answer each
          // preview request, so the figures hold no map drawing or download.
          const [plotMap, milestoneMap] = [await map(450, 300), await map(120, 80)];
          const deps = {
            previewImages: { getPlotPreview: async () => plotMap, getMilestonePreview: async () => milestoneMap },
            documentsFolder: folder,
            fileOpener: new kit.RecordingFileOpener(),
            // The logo is returned whatever asset is asked for, and the font likewise below.
            loadAsset: async () => fromBase64(logo),
            loadFont: async () => fromBase64(font),
            photoEncoder: kit.canvasPhotoEncoder(),
          };
          const texts = kit.lookupAppLocalizations(kit.Locale.of('es'));
          const theme = kit.OBTheme.defaultTheme.copyWith({ colors: kit.appColors() });
          const time = async (work: () => Promise<unknown>) => {
            const start = performance.now();
            await work();
            return performance.now() - start;
          };
          const generation: number[] = [];
          const embedding: number[] = [];
          let size = 0;
          for (let r = 0; r < runs; r++) {
            generation.push(
              await time(async () => {
                // The size is overwritten in each run, so the reported one belongs to the last
                // document.
                size = (await kit.GenerateDpfDrawnPlot.build(plot, texts, () => {}, theme, deps)).length;
              }),
            );
            embedding.push(
              await time(async () => {
                // The document and the encoder are new in each run, so no embedded photo carries
                // over from the run before.
                const document = await kit.PDFDocument.create();
                const encoder = kit.canvasPhotoEncoder();
                // Two at a time, as the generation reads the two photos of a milestone together.
                for (let i = 0; i < photos.length; i += 2) {
                  const pair = await Promise.all(
                    photos.slice(i, i + 2).map(async (bytes) => {
                      const prepared = await encoder(bytes);
                      return document.embedJpg(prepared.bytes);
                    }),
                  );
                  // One page of A4 size in points for each pair, with the photos at heights 0 and
                  // 200; being 150 tall, they do not overlap.
                  const page = document.addPage([595, 842]);
                  pair.forEach((image: any, j: number) =>
                    page.drawImage(image, { x: 0, y: 200 * j, width: 200, height: 150 }),
                  );
                }
                await document.save();
              }),
            );
          }
          return { generation, embedding, size };
        },
        { font, logo, runs },
      );
      // Takes the middle element, index 1 of the 3 sorted runs. With an even number of runs it
      // would give the upper of the two middle values, not their mean.
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
      // The ratio below divides these two medians instead of taking a median of per-run ratios:
      // 3,000 ms over 2,500 ms would print as 1.20.
      const g = median(figures.generation);
      const e = median(figures.embedding);
      return [
        `drawing of 20 milestones, 40 photos of 4000 x 3000, median of ${runs} runs`,
        `  generate the PDF:                                ${g.toFixed(0)} ms`,
        `  pdf-lib embedding the same photos, downscaled:   ${e.toFixed(0)} ms`,
        `  ratio (target at most 1.5):                      ${(g / e).toFixed(2)}`,
        `  PDF size (target under 5 MB):                    ${(figures.size / 1024 / 1024).toFixed(2)} MB`,
      ];
    } finally {
      // Closing in finally keeps a failed run from leaving a Chromium process behind.
      await browser.close();
    }
  },
};
