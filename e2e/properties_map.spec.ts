import { expect, test, type Page } from '@playwright/test';
import { demoPlots } from '../dev-services/demo/plots';
import { plotDocument } from '../dev-services/register/wire_documents';
import { showHomeMap, swipeStrip } from './support/home';
import { expectStack, onTop, signIn } from './support/sign_in';

// The first two properties of the default demo citizen, Íñigo, in the register's order.
const first = '26089A00500123';
const second = '26089A00700011';

const outlineRequests = '**/api/parcel-data-byowner?**';
const zoneRequests = '**/Cartografia/GeoServerWMS.aspx?**REQUEST=GetFeatureInfo**';

const veil = (page: Page) => page.getByTestId('map-loading-veil');
const strip = (page: Page) => page.getByTestId('property-horizontal-list');
const mapArea = (page: Page) => page.locator('.leaflet-container');

/** The plot references of the outline requests this page made, in order (the register's log is every test's). */
function recordOutlineRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/parcel-data-byowner')) asked.push(url.searchParams.get('refcat') ?? '');
  });
  return asked;
}

/** Signs the demo citizen in and opens the home map, the first property focused. */
async function openHomeMap(page: Page) {
  const asked = recordOutlineRequests(page);
  await signIn(page);
  await showHomeMap(page);
  return asked;
}

/** Whether the plots' canvas has something drawn at an offset from the map's centre, in CSS pixels. */
async function drawnAt(page: Page, dx: number, dy: number): Promise<{ alpha: number; blue: number }> {
  return page.evaluate(
    ([x, y]) => {
      const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
      const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas');
      // The canvas joins the map with the first outline.
      if (!canvas) return { alpha: 0, blue: 0 };
      const box = canvas.getBoundingClientRect();
      const scale = canvas.width / box.width;
      const px = (map.left + map.width / 2 + x - box.left) * scale;
      const py = (map.top + map.height / 2 + y - box.top) * scale;
      const [, , blue, alpha] = canvas.getContext('2d')!.getImageData(Math.round(px), Math.round(py), 1, 1).data;
      return { alpha: alpha!, blue: blue! };
    },
    [dx, dy] as const,
  );
}

async function tapMapAt(page: Page, dx: number, dy: number) {
  const box = (await mapArea(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 3 + dy);
}

/** The map has moved to the focused plot and drawn it: its pin in the middle, its outline beside it. */
async function focusedPlotDrawn(page: Page) {
  await expect(veil(page)).toHaveCSS('pointer-events', 'none');
  await expect.poll(async () => (await drawnAt(page, 0, 12)).alpha).toBe(255);
  expect((await drawnAt(page, 0, 12)).blue).toBeGreaterThan(150);
  // Beside the pin (wide at the top, narrow at its tip), inside the outline: the fill, which lets the map show through.
  const offsets = [
    [-36, 0],
    [36, 0],
    [-18, 14],
    [18, 14],
    [-14, 16],
    [14, 16],
  ] as const;
  const beside = await Promise.all(offsets.map(([dx, dy]) => drawnAt(page, dx, dy)));
  expect(beside.some(({ alpha }) => alpha > 60 && alpha < 255)).toBe(true);
}

test.describe('the properties map', () => {
  test('draws the focused plot, loads the next on a swipe and keeps the earlier', async ({ page }) => {
    const asked = await openHomeMap(page);
    await focusedPlotDrawn(page);
    expect(asked).toEqual([first]);

    await swipeStrip(page, 1);
    await expect.poll(() => asked).toEqual([first, second]);
    await focusedPlotDrawn(page);

    // Back to the first: from memory, at once, with no request.
    await swipeStrip(page, -1);
    await focusedPlotDrawn(page);
    expect(asked).toEqual([first, second]);
  });

  test('keeps every page of the strip in its place, its card drawn or not, and snaps the last one to the middle', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const asked = await openHomeMap(page);
    await focusedPlotDrawn(page);
    await swipeStrip(page, 5);
    await expect.poll(() => asked.at(-1)).toBe('7365208VM4876N');

    const geometry = await strip(page).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const pages = Array.from(element.querySelectorAll(':scope > [role="listitem"]'));
      const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        width: box.width,
        centre: box.left + box.width / 2,
        pages: pages.map((p) => {
          const { left, width } = p.getBoundingClientRect();
          return { left, width, card: p.querySelector('[data-parcelora-card]')?.getAttribute('data-parcelora-card') };
        }),
        atCentre: pages.findIndex((p) => p.contains(centre)),
      };
    });
    const { width, pages } = geometry;
    // The first three pages are two and more away from the one shown: empty boxes of the same size.
    expect(pages.map((p) => p.card ?? 'empty')).toEqual(['empty', 'empty', 'empty', 'normal', 'normal', 'selected']);
    for (const [index, { left, width: pageWidth }] of pages.entries()) {
      expect(Math.abs(pageWidth - 0.8 * width)).toBeLessThanOrEqual(1);
      expect(Math.abs(left - (pages[5]!.left - (5 - index) * 0.8 * width))).toBeLessThanOrEqual(1);
    }
    expect(geometry.atCentre).toBe(5);
    expect(Math.abs(pages[5]!.left + pages[5]!.width / 2 - geometry.centre)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  test('lifts the veil when an outline fails once, and loads it when the strip comes back to it', async ({ page }) => {
    let failures = 0;
    await page.route(outlineRequests, (route) =>
      failures++ === 0 ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await openHomeMap(page);
    await expect(veil(page)).toHaveCSS('pointer-events', 'none');
    expect((await drawnAt(page, 0, 12)).alpha).toBe(0);

    await swipeStrip(page, 1);
    await focusedPlotDrawn(page);
    await swipeStrip(page, -1);
    // The map still shows the second plot until the first one's answer: wait for its request first.
    await expect.poll(() => failures).toBe(3);
    await focusedPlotDrawn(page);
  });

  test('a pin keeps its own pixels under an outline that joined after it', async ({ page }) => {
    // The second plot's outline as a square of 300 m around the first plot's reference point, its own
    // reference point (and pin) kept far off.
    const [firstPlot, secondPlot] = [
      demoPlots.find((p) => p.plotReference === first)!,
      demoPlots.find((p) => p.plotReference === second)!,
    ];
    const [east, north] = firstPlot.referencePoint.split(' ').map(Number) as [number, number];
    const corner = (dx: number, dy: number) => `${east + dx} ${north + dy}`;
    const square = [corner(-150, -150), corner(150, -150), corner(150, 150), corner(-150, 150), corner(-150, -150)];
    await page.route(`**/api/parcel-data-byowner?**refcat=${second}**`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: plotDocument({ ...secondPlot, posList: square.join(' ') }) });
    });
    const asked = await openHomeMap(page);
    await focusedPlotDrawn(page);

    // Inside the pin's picture (60 px, centred on the plot): its blue body and its white dot.
    const pinPoints = [
      [0, 12],
      [-8, 4],
      [8, 4],
      [0, 20],
      [0, -7],
    ] as const;
    const pinPixels = () => Promise.all(pinPoints.map(([dx, dy]) => drawnAt(page, dx, dy)));
    const before = await pinPixels();
    expect(before.every(({ alpha }) => alpha === 255)).toBe(true);

    // The second plot's outline joins while the first stays focused: loaded by its detail, opened from
    // the strip's neighbouring card, then back to the map.
    const neighbour = (await strip(page).getByRole('listitem').nth(1).boundingBox())!;
    await page.mouse.click(neighbour.x + 12, neighbour.y + neighbour.height / 2);
    await expectStack(page, ['/home', '/home/propertyInfo']);
    await expect.poll(() => asked).toEqual([first, second]);
    await onTop(page).getByRole('button', { name: 'Atrás', exact: true }).click();
    await expectStack(page, ['/home']);
    // About 80 px east of the first plot's pin, outside its outline, inside the new square.
    await expect.poll(async () => (await drawnAt(page, 80, 0)).alpha).toBeGreaterThan(0);

    expect(await pinPixels()).toEqual(before);
  });

  test('shows the table of the zone under a tap in land-value mode', async ({ page }) => {
    await openHomeMap(page);
    await focusedPlotDrawn(page);
    await page.getByRole('button', { name: 'Valor de la tierra' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Consulta el valor de la tierra');
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await expect(dialog).toHaveCount(0);

    await tapMapAt(page, 60, 0);
    const sheet = page.getByTestId('land-value-overlay');
    await expect(sheet.getByRole('heading').first()).toHaveText('Zona de valor Rioja Media');
    const rows = sheet.getByRole('row');
    await expect(rows.first()).toHaveText(/FCR\.Frutal carnoso regadío \(FCR\)\s*31\.000/);
    await expect(rows).toHaveCount(9);
    await expect(page.locator('[data-loader-veil]')).toHaveCount(0);
  });

  test('shows nothing for a tap outside every zone or a failed query, and lifts the veil', async ({ page }) => {
    await openHomeMap(page);
    await focusedPlotDrawn(page);
    await page.getByRole('button', { name: 'Valor de la tierra' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Entendido' }).click();

    // Far enough out that the screen's edge lies beyond the zone of Logroño.
    await page.getByTestId('map-option-buttons').getByRole('button').click();
    for (let i = 0; i < 7; i++) await page.getByRole('button', { name: 'Alejar' }).click();
    const zones = page.waitForResponse(zoneRequests);
    await tapMapAt(page, -180, 0);
    await zones;
    await expect(page.locator('[data-loader-veil]')).toHaveCount(0);
    await expect(page.getByTestId('land-value-overlay')).toHaveCount(0);

    await page.route(zoneRequests, (route) => route.fulfill({ status: 503, body: '' }));
    await tapMapAt(page, 0, 0);
    await expect(page.locator('[data-loader-veil]')).toHaveCount(0);
    await expect(page.getByTestId('land-value-overlay')).toHaveCount(0);
  });

  test('offline, a swipe leaves the map usable with no veil', async ({ page, context }) => {
    const asked = await openHomeMap(page);
    await focusedPlotDrawn(page);
    await context.setOffline(true);
    const failed = page.waitForEvent('requestfailed', (request) =>
      new URL(request.url()).pathname.endsWith('/api/parcel-data-byowner'),
    );
    await swipeStrip(page, 1);
    // The veil is looked at once the outline was asked for and failed, not before the swipe has reached the map.
    await failed;
    expect(asked).toEqual([first, second]);
    await expect(veil(page)).toHaveCSS('pointer-events', 'none');
    const coordinates = page.getByTestId('map-coordinates');
    const before = await coordinates.textContent();
    await tapMapAt(page, 40, 40);
    await expect(coordinates).not.toHaveText(before!);
    await context.setOffline(false);
  });
});
