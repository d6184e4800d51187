import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoPlots } from '../dev-services/demo/plots';
import { readTileCode, tileServices, type TileCode } from '../dev-services/register/map_tiles';
import { utm30ToWebMercator } from '../dev-services/register/wms';
import { button, drawingMap, openDrawnPlots, settled } from './support/drawing';
import { newDrawing, startByPoints } from './support/drawing_steps';
import { phones } from './support/phones';

/*
 * The orthophoto's tiles are asked for in TMS rows, counted from the south.
 * The local tile service paints each tile in a colour that tells its column,
 * row and zoom (each modulo 8), so the test reads off the screen which tile
 * is drawn under the plot's centre and compares it with the tile this test
 * computes, at the zooms the drawing map's buttons reach.
 */

/** The first property's plot, on whose reference point the drawing map opens. */
const plot = demoPlots.find((p) => p.plotReference === '26089A00500123')!;

/** Half the side of the Web Mercator square, in metres. */
const half = 20037508.342789244;

/** The TMS tile of a Web Mercator point: columns from the west, rows from the south. */
function tmsTile([x, y]: readonly number[], zoom: number): TileCode {
  const tiles = 2 ** zoom;
  const column = Math.floor(((x! + half) / (2 * half)) * tiles);
  const row = Math.floor(((y! + half) / (2 * half)) * tiles);
  return { column: column % 8, row: row % 8, zoom: zoom % 8 };
}

/** What the tile drawn around the map's centre tells, from a 5 x 5 pixel patch of the screen (its most told code). */
async function tileAtTheCentre(page: Page, map: Locator): Promise<TileCode | null> {
  const box = (await map.boundingBox())!;
  const [x, y] = [Math.floor(box.x + box.width / 2) - 2, Math.floor(box.y + box.height / 2) - 2];
  const shot = await page.screenshot({ clip: { x, y, width: 5, height: 5 } });
  const pixels = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const found: [number, number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) found.push([data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!]);
    return found;
  }, shot.toString('base64'));
  const told = new Map<string, number>();
  for (const pixel of pixels) {
    const code = readTileCode(tileServices.orthophoto, pixel);
    if (code) told.set(JSON.stringify(code), (told.get(JSON.stringify(code)) ?? 0) + 1);
  }
  const [most] = [...told.entries()].sort(([, a], [, b]) => b - a);
  return most ? (JSON.parse(most[0]) as TileCode) : null;
}

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test("the tile under the plot's centre is its TMS tile at zooms 16 to 19", async ({ page }) => {
      test.setTimeout(90_000);
      await openDrawnPlots(page);
      await newDrawing(page);
      await startByPoints(page, 'Huerta');
      const map = await drawingMap(page, 'DrawPlotScreen');
      // The orthophoto alone, without the base map over it or the parcels.
      await button(page, 'Mostrar u ocultar el mapa base').click();
      await button(page, 'Mostrar u ocultar las parcelas catastrales').click();

      const [easting, northing] = plot.referencePoint.split(' ').map(Number);
      const centre = utm30ToWebMercator.forward([easting!, northing!]);
      const expectTileAt = async (zoom: number) => {
        await settled(page);
        await expect.poll(() => tileAtTheCentre(page, map), { timeout: 10_000 }).toEqual(tmsTile(centre, zoom));
      };
      // The map opens at 17; out to 16, then in to 19.
      await expectTileAt(17);
      await button(page, 'Alejar').click();
      await expectTileAt(16);
      for (const zoom of [17, 18, 19]) {
        await button(page, 'Acercar').click();
        await expectTileAt(zoom);
      }
    });
  });
}
