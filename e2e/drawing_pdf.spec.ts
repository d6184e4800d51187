/*
 * Checks the map previews, the photo encoder and the PDF of a drawn plot by running them in a
 * browser page and examining the bytes they produce. The previews and the encoder are called
 * directly, through a script bundle that the tests inject into the page. The PDF goes through the
 * app's own screen, opened by the test hook, and its downloaded file is parsed on the test's side.
 * Tile requests are intercepted in two tests, and those handlers must be in place before the page
 * starts asking for tiles.
 */
import { expect, test, type Page } from '@playwright/test';
import { serviceSettings } from '../scripts/service_settings';
import { bytesToBase64 } from '../src/core/utils/base64';
import { sampleExtras } from '../src/test_support/route_extra_samples';
import { readPdf, smallJpeg } from '../src/ui/features/draw_plot_pdf/generation/testing/pdf_test_kit';
import { bundleEntry } from './support/bundle_entry';

const pdfPath = '/home/propertyInfo/drawnPlotsList/pdf';
/**
 * Pages carrying aria-hidden are skipped, so the lookups stay within the page in front.
 */
const shown = (page: Page) => page.locator('[data-page]:not([aria-hidden]) main');

const outline = sampleExtras.drawnPlot.json.mainPlot.positions;

let bundle: string;
// Bundled once ahead of the tests, as the text serves several of them. The second argument is the
// name of the global under which the page code below finds the kit.
test.beforeAll(async () => {
  bundle = await bundleEntry('src/test_support/preview_images_browser_entry.ts', 'ParceloraPreviews');
});

/** The local map services as the app's settings name them. */
function sources() {
  const s = serviceSettings();
  // Only the parts with a dollar sign are filled in here; {z}, {x} and {y} stay in the text as
  // placeholders for the tile coordinates.
  return {
    orthophoto: `${s.VITE_ORTHOPHOTO_TILE_BASE_URL}/1.0.0/pnoa-ma/{z}/{x}/{y}.jpeg`,
    baseMap: `${s.VITE_BASE_MAP_TILE_BASE_URL}/1.0.0/IGNBaseTodo/{z}/{x}/{y}.jpeg`,
    cadastralWms: `${s.VITE_CADASTRAL_WMS_BASE_URL}/Cartografia/WMS/ServidorWMS.aspx?`,
    cadastralLayer: 'Parcelora',
    fallback: s.VITE_TILE_FALLBACK_IMAGE_URL,
  };
}

/**
 * Plain numbers, so that the result can travel from the page back to the test.
 */
interface Rendered {
  width: number;
  height: number;
  /** How many pixels are the outline's black. */
  black: number;
}

/** Renders both previews in the page and reads their size and how much black outline they show. */
async function renderPreviews(page: Page, timeoutMs = 10_000): Promise<Rendered[]> {
  // Navigation comes first, because loading a page discards scripts added before it.
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  // The function is sent to the browser as source and sees none of this module's variables, so the
  // sources, the outline and the time limit have to come in through the argument. What it returns
  // must be serialisable too, which is why the images are measured there.
  return page.evaluate(
    async ({ sources, outline, timeoutMs }) => {
      // Describes by hand the part of the bundle's global used here, which the type checker cannot
      // know about.
      type Kit = {
        PreviewImages: new (options: unknown) => {
          getPlotPreview(plot: unknown): Promise<Uint8Array>;
          getMilestonePreview(point: unknown, outline: unknown): Promise<Uint8Array>;
        };
        BrowserTileFetch: new () => unknown;
        previewOverlay: unknown;
      };
      const kit = (window as unknown as { ParceloraPreviews: Kit }).ParceloraPreviews;
      const previews = new kit.PreviewImages({
        tileFetch: new kit.BrowserTileFetch(),
        sources,
        overlay: kit.previewOverlay,
        timeoutMs,
      });
      // The centre is the mean of the vertices: latitudes 42 and 44 give 43. The outline must have
      // at least two points, since an empty one would divide by zero and the edge below needs the
      // first two.
      const n = outline.length;
      const center = {
        latitude: outline.reduce((a, p) => a + p.latitude, 0) / n,
        longitude: outline.reduce((a, p) => a + p.longitude, 0) / n,
      };
      const plot = { center, mainPlot: { positions: outline }, milestones: [{ point: outline[0] }] };
      // The plot comes first and the milestone second; the tests take the results apart in that
      // order, and Promise.all below keeps it.
      const images = [
        await previews.getPlotPreview(plot),
        // A milestone on the outline's first edge, so that the zoom-19 view crosses the outline.
        await previews.getMilestonePreview(
          { latitude: (outline[0]!.latitude + outline[1]!.latitude) / 2, longitude: outline[0]!.longitude },
          outline,
        ),
      ];
      return Promise.all(
        images.map(async (bytes) => {
          // PNG bytes are compressed, so the image is decoded and drawn on a canvas, from which
          // single pixels can be read. Decoding also proves that the bytes form a valid image.
          const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
          let black = 0;
          // Four bytes make up a pixel, so the loop steps by 4 and looks at red, green and blue:
          // (10, 10, 10) counts as black, (10, 10, 25) does not. For the plot's 450 by 300 pixels
          // it goes through 540,000 bytes.
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 20 && data[i + 1]! < 20 && data[i + 2]! < 20) black++;
          return { width: bitmap.width, height: bitmap.height, black };
        }),
      );
    },
    { sources: sources(), outline, timeoutMs },
  );
}

test('the preview images come at their sizes with the outline and markers drawn over the map', async ({ page }) => {
  const [plot, milestone] = await renderPreviews(page);
  expect(plot).toMatchObject({ width: 450, height: 300 });
  expect(milestone).toMatchObject({ width: 120, height: 80 });
  // Lower bounds instead of exact counts, since smoothed line edges and the map beneath shift the
  // number; 200 is a small share of the plot's 135,000 pixels.
  expect(plot!.black).toBeGreaterThan(200);
  expect(milestone!.black).toBeGreaterThan(50);
});

test('a tile that fails and one that never comes still give the images', async ({ page }) => {
  let tile = 0;
  // The counter is read before it grows: tile 0 is aborted, tile 1 gets no answer, tile 2 is
  // aborted and so on. A handler that returns without aborting or continuing leaves its request
  // pending, so those tiles end only through the time limit of the previews.
  await page.route(/\/tms-pnoa-ma\//, (route) => (tile++ % 2 === 0 ? route.abort() : undefined));
  // A limit of 1.5 seconds in place of the default 10 keeps the wait for the unanswered tiles
  // short.
  const [plot, milestone] = await renderPreviews(page, 1500);
  expect(plot).toMatchObject({ width: 450, height: 300 });
  expect(milestone).toMatchObject({ width: 120, height: 80 });
});

test('the PDF screen shows the progress, then the pages, and downloads the document', async ({ page }) => {
  // The orthophoto held back until the progress has been seen.
  let release!: () => void;
  // The promise runs its function at once, so release is set before any handler or later line can
  // use it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The requests wait on the same promise; once it is resolved, later ones go through without a
  // pause.
  await page.route(/\/tms-pnoa-ma\//, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await page.waitForFunction(() => window.parceloraTestHook !== undefined);
  // The photo's bytes travel into the page as base64 text, and the value that comes back is what
  // the first milestone lists as its picture.
  const photo = await page.evaluate(
    (base64) => window.parceloraTestHook!.writeDocument('milestonesImages/roble.jpg', base64),
    bytesToBase64(smallJpeg),
  );
  // The points lie on one meridian going north: 42.462, 42.464 and 42.466.
  const point = (i: number) => ({ latitude: 42.462 + i * 0.002, longitude: -2.443 });
  // The three milestones cover the shapes the data can take: description and photo present, both
  // null, and a description with an empty list of pictures.
  const extra = {
    type: 'DrawnPlot',
    json: {
      ...sampleExtras.drawnPlot.json,
      milestones: [
        { name: 'Mojón', point: point(0), description: 'Junto al camino', pictures: [photo] },
        { name: 'Pozo', point: point(1), description: null, pictures: null },
        { name: 'Era', point: point(2), description: 'Al sur', pictures: [] },
      ],
    },
  };
  // Listening starts before the screen opens, so the event cannot slip by. It is not awaited yet,
  // because the document cannot be finished while the tiles are held and the test would wait for
  // itself.
  const download = page.waitForEvent('download');
  await page.evaluate(([path, e]) => window.parceloraTestHook!.go(path, e), [pdfPath, extra] as const);
  await expect(shown(page).getByRole('status')).toContainText('Generando PDF');
  await expect(shown(page).getByRole('progressbar')).toBeVisible();
  // Only now may the tiles load; releasing them earlier could let the progress disappear before it
  // was checked.
  release();

  const pages = shown(page).locator('canvas[data-pdf-page][data-rendered="true"]');
  // Up to 30 seconds, since this covers the loading of the tiles, the generation of the document
  // and the drawing of both pages.
  await expect(pages).toHaveCount(2, { timeout: 30_000 });
  await expect(shown(page).getByRole('img', { name: 'Mi dibujo de parcela 1' })).toBeVisible();
  await expect(shown(page).getByRole('status')).toHaveCount(0);

  const file = await download;
  expect(file.suggestedFilename()).toBe('Huerta.pdf');
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  // The file arrives in pieces, which are joined before parsing.
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const read = await readPdf(new Uint8Array(Buffer.concat(chunks)));
  // Comes before the checks on single pages: every() would also hold for an empty list, and
  // read[0] and read[1] need to exist.
  expect(read).toHaveLength(2);
  expect(read.every((p) => p.text.includes('Mi dibujo de parcela'))).toBe(true);
  expect(read[0]!.text).toContain('Huerta - 2747105WM5024N');
  // The first milestone, 340 high with its photo, does not fit under the plot: all three go on page 2.
  expect(read[1]!.text).toMatch(/Hito 1 - Mojón[\s\S]*Junto al camino[\s\S]*Hito 2 - Pozo[\s\S]*Hito 3 - Era/);
  // Page 1: the logo and the plot's map; page 2: the logo, three milestone maps and the photo.
  expect(read.map((p) => p.images)).toEqual([2, 5]);
});

test('the photo encoder brings a phone photo down to its box and keeps a small one as it is', async ({ page }) => {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  const results = await page.evaluate(async () => {
    type Prepared = { bytes: Uint8Array; format: string } | null;
    const kit = (
      window as unknown as { ParceloraPreviews: { canvasPhotoEncoder: () => (b: Uint8Array) => Promise<Prepared> } }
    ).ParceloraPreviews;
    const encoder = kit.canvasPhotoEncoder();
    // Makes a test picture of the given size and type, with one quarter in a second colour. The
    // quality has an effect for JPEG and WebP, and none for PNG.
    const image = async (width: number, height: number, type: string) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#a33';
      context.fillRect(0, 0, width / 2, height / 2);
      return new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.92 })).arrayBuffer());
    };
    // Sums up the encoder's answer, passing null through. The size is taken from the decoded
    // output, and "same" asks whether the very same array came back. That has to be compared
    // inside the page, since a copy sent to the test would no longer be identical.
    const describe = async (input: Uint8Array) => {
      const prepared = await encoder(input);
      if (!prepared) return null;
      const bitmap = await createImageBitmap(new Blob([prepared.bytes as BlobPart]));
      return {
        format: prepared.format,
        width: bitmap.width,
        height: bitmap.height,
        same: prepared.bytes === input,
        smaller: prepared.bytes.length < input.length,
      };
    };
    return {
      phone: await describe(await image(4000, 3000, 'image/jpeg')),
      bigPng: await describe(await image(1200, 1600, 'image/png')),
      small: await describe(await image(300, 200, 'image/png')),
      webp: await describe(await image(300, 200, 'image/webp')),
      garbage: await describe(new TextEncoder().encode('not an image')),
    };
  });
  // The longer side comes down to 600 with the proportions kept: 4000 by 3000 times 0.15 gives 600
  // by 450, and 1200 by 1600 times 0.375 gives 450 by 600.
  expect(results.phone).toEqual({ format: 'jpeg', width: 600, height: 450, same: false, smaller: true });
  expect(results.bigPng).toMatchObject({ format: 'jpeg', width: 450, height: 600 });
  expect(results.small).toMatchObject({ format: 'png', width: 300, height: 200, same: true });
  // WebP is turned into JPEG even though its size already fits; the small PNG above comes back
  // untouched.
  expect(results.webp).toMatchObject({ format: 'jpeg', width: 300, height: 200 });
  // Bytes that cannot be decoded give null and not an exception.
  expect(results.garbage).toBeNull();
});
