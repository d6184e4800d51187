/*
 * Exercises the Leaflet map of the gallery in the browser, from the tile requests it sends to the
 * way it reacts to drags and buttons. The request test reads back what the local service recorded
 * and compares it with tile numbers and projected metres worked out here from the start position.
 * The failure test intercepts the same tile addresses instead, so nothing it asks for reaches the
 * service. The remaining tests watch the camera and coordinate texts on the page, which serve as
 * the visible record of the map's position.
 */
import { expect, test, type Page } from '@playwright/test';
import { serviceSettings } from '../../scripts/service_settings';

const services = serviceSettings();
const register = services.VITE_CARTOGRAPHY_BASE_URL;

// The gallery's map starts over Logroño at zoom 16.
const start = { latitude: 42.4545, longitude: -2.4855, zoom: 16 };

interface RecordedRequest {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
}

/**
 * Returns only once the camera text reads zoom 16, so callers can measure and drag a map that has
 * taken its start position.
 */
async function openMap(page: Page) {
  await page.goto('/#/map');
  await expect(page.getByTestId('camera')).toHaveText(/^zoom 16\.00/);
}

const coordinates = (page: Page) => page.getByTestId('map-coordinates');
const mapArea = (page: Page) => page.locator('.leaflet-container');

/**
 * Presses a third of the way down the map, at its horizontal centre, and moves in two legs of five
 * steps, so the map receives a run of move events as from a hand and not a single jump. Negative
 * `dx` goes left, positive `dy` goes down.
 */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await mapArea(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** The XYZ tile under a point (rows from the north). */
function tileOf(latitude: number, longitude: number, zoom: number) {
  // Web Mercator splits the world into n by n tiles. At zoom 16 n is 65536, and the start position
  // falls in column 32315 and row 24216; the TMS row of the same tile is 65535 - 24216 = 41319.
  const n = 2 ** zoom;
  const rad = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

test('asks the three base layers of the local services with their parameters', async ({ page, request }) => {
  await openMap(page);
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();

  const { x, y } = tileOf(start.latitude, start.longitude, start.zoom);
  // TMS rows count from the south.
  const tmsRow = 2 ** start.zoom - 1 - y;
  // Reads the service's request log afresh on each call. The query pairs become an object so they
  // can be compared whatever their order; a repeated name would keep its last value.
  const recorded = async () =>
    ((await (await request.get(`${register}/__dev/requests`)).json()) as RecordedRequest[]).map((r) => ({
      path: r.path,
      query: Object.fromEntries(r.query),
    }));
  // Tiles are requested while the map settles, so the log is polled. Tiles around the centre are
  // expected too, hence the check for containment and not equality.
  await expect
    .poll(async () => (await recorded()).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([
        `/tms-pnoa-ma/1.0.0/pnoa-ma/16/${x}/${tmsRow}.jpeg`,
        `/tms-ign-base/1.0.0/IGNBaseTodo/16/${x}/${tmsRow}.jpeg`,
      ]),
    );

  const wms = (await recorded()).filter((r) => r.path === '/Cartografia/WMS/ServidorWMS.aspx');
  expect(wms.length).toBeGreaterThan(0);
  // The start position in EPSG:3857 metres, the same units as the `bbox` values, so the two can be
  // compared directly.
  const centre = {
    x: (start.longitude * 20037508.342789244) / 180,
    y: Math.log(Math.tan(((90 + start.latitude) * Math.PI) / 360)) * 6378137,
  };
  // Keeps the WMS tiles whose box contains the start position. Both edges count as inside, so a
  // point exactly on a border would match two tiles.
  const covering = wms.filter(({ query }) => {
    const [minX, minY, maxX, maxY] = query.bbox!.split(',').map(Number);
    return minX! <= centre.x && centre.x <= maxX! && minY! <= centre.y && centre.y <= maxY!;
  });
  expect(covering.length).toBeGreaterThan(0);
  expect(covering[0]!.query).toEqual({
    service: 'WMS',
    request: 'GetMap',
    layers: 'Parcelora',
    styles: '',
    format: 'image/png',
    transparent: 'true',
    version: '1.1.1',
    width: '256',
    height: '256',
    srs: 'EPSG:3857',
    bbox: expect.stringMatching(/^-?[\d.]+,-?[\d.]+,-?[\d.]+,-?[\d.]+$/),
  });
  // One 256-pixel tile of zoom 16 spans 611.5 m.
  const [minX, , maxX] = covering[0]!.query.bbox!.split(',').map(Number);
  expect(maxX! - minX!).toBeCloseTo(611.5, 0);
});

test('draws the fallback once in place of each failed tile and never asks again', async ({ page }) => {
  const asked = new Map<string, number>();
  const failing = /\/(tms-pnoa-ma|tms-ign-base)\/|ServidorWMS\.aspx/;
  // The route has to be in place before the page opens, because the map asks for its first tiles
  // while loading.
  await page.route(failing, (route) => {
    const url = route.request().url();
    asked.set(url, (asked.get(url) ?? 0) + 1);
    return route.abort('connectionrefused');
  });
  await openMap(page);

  const fallback = services.VITE_TILE_FALLBACK_IMAGE_URL;
  const tiles = page.locator('img.leaflet-tile');
  // `every` is true for an empty list, so the polls after this one would pass at once if no tile
  // had been created yet.
  await expect.poll(() => tiles.count()).toBeGreaterThan(0);
  await expect
    .poll(() => tiles.evaluateAll((images, url) => images.every((i) => i.getAttribute('src') === url), fallback))
    .toBe(true);
  await expect
    .poll(() => tiles.evaluateAll((images) => images.every((i) => i.classList.contains('leaflet-tile-loaded'))))
    .toBe(true);
  // Time for a retry, were there one.
  await page.waitForTimeout(1500);
  expect([...asked.values()].every((count) => count === 1)).toBe(true);
  // One distinct address for each image on the page: together with the count above, each tile was
  // asked for exactly once and then kept its fallback.
  expect(asked.size).toBe(await tiles.count());
});

test('a drag and the zoom buttons move the map', async ({ page }) => {
  await openMap(page);
  const before = await coordinates(page).textContent();
  await drag(page, -120, 80);
  await expect(coordinates(page)).not.toHaveText(before!);
  // Dragged left and down, the map now shows what lies east and north of the start.
  const [latitude, longitude] = (await coordinates(page).textContent())!.split('\n')[1]!.split(', ').map(Number);
  expect(longitude!).toBeGreaterThan(start.longitude);
  expect(latitude!).toBeGreaterThan(start.latitude);

  await page.getByRole('button', { name: 'Acercar' }).click();
  await expect(page.getByTestId('camera')).toHaveText(/^zoom 17\.00/);
  // Three clicks from zoom 17 would give 20, but the map stops at 19. Zooming out afterwards must
  // then land on 18.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Acercar' }).click();
  await expect(page.getByTestId('camera')).toHaveText(/^zoom 19\.00/);
  await page.getByRole('button', { name: 'Alejar' }).click();
  await expect(page.getByTestId('camera')).toHaveText(/^zoom 18\.00/);
});

test('the loading veil stops drags on the map but not the buttons or the views', async ({ page }) => {
  await openMap(page);
  await page.getByRole('button', { name: 'Veil loading' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  const before = await coordinates(page).textContent();
  const camera = await page.getByTestId('camera').textContent();
  await drag(page, -120, 80);
  // The text checks pass as soon as they match, so without this pause they could succeed before a
  // wrongly accepted drag had shown up.
  await page.waitForTimeout(300);
  await expect(coordinates(page)).toHaveText(before!);
  await expect(page.getByTestId('camera')).toHaveText(camera!);

  await page.getByRole('button', { name: 'Alejar' }).click();
  await expect(page.getByTestId('camera')).toHaveText(/^zoom 15\.00/);
  await page.getByRole('button', { name: 'Bottom card' }).click();
  await expect(page.getByTestId('last-tap')).toHaveText('card');

  await page.getByRole('button', { name: 'Veil clear' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The same gesture as under the veil, now expected to move the map; it shows that the veil was
  // what held the earlier drag back.
  await drag(page, -120, 80);
  await expect(coordinates(page)).not.toHaveText(before!);
});
