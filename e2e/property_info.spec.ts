import { expect, test, type Page } from '@playwright/test';
import { showHomeMap } from './support/home';
import { phones } from './support/phones';
import { expectStack, onTop, signIn, stackOf } from './support/sign_in';

/*
 * The property detail end to end, in the built app signed in against the
 * local services: opened from the properties map's card strip, its preview
 * drawn from the plot outline the map loaded, its cards and rows, and the
 * way back to the map. The browser's window.open and orientation lock are
 * recorded by an init script, so the test reads what the app handed on.
 */

declare global {
  interface Window {
    recorded: { opened: string[]; orientation: { call: string; stack: string[] }[] };
  }
}

async function recordOutsideCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.recorded = { opened: [], orientation: [] };
    // The sign-in popup opens as usual; the launcher's outside addresses (opened without a way back) are kept.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      if (features !== 'noopener') return open(url, target, features);
      window.recorded.opened.push(String(url));
      return null;
    };
    const stack = () => window.parceloraTestHook?.pages().map((p) => p.path) ?? [];
    const orientation = screen.orientation as ScreenOrientation & { lock: (o: string) => Promise<void> };
    orientation.lock = async () => {
      window.recorded.orientation.push({ call: 'lock', stack: stack() });
    };
    orientation.unlock = () => {
      window.recorded.orientation.push({ call: 'unlock', stack: stack() });
    };
  });
}

const recorded = (page: Page) => page.evaluate(() => window.recorded);
const detail = (page: Page) => page.locator('[data-property-info]');
const preview = (page: Page) => detail(page).locator('[data-plot-preview]');
const cards = (page: Page) => page.getByTestId('property-horizontal-list').getByRole('listitem');

/** The x indexes of the zoom-16 tiles the preview shows. */
const previewTileColumns = (page: Page) =>
  preview(page)
    .locator('img.leaflet-tile')
    .evaluateAll((images) =>
      images
        .map((img) => /\/16\/(\d+)\/\d+\.jpeg/.exec((img as HTMLImageElement).src))
        .flatMap((m) => (m ? [Number(m[1])] : [])),
    );
const column = (longitude: number) => Math.floor(((longitude + 180) / 360) * 2 ** 16);

async function expectPreviewAround(page: Page, longitude: number): Promise<void> {
  await expect
    .poll(async () => {
      const columns = await previewTileColumns(page);
      return (
        columns.length > 0 && Math.min(...columns) <= column(longitude) && column(longitude) <= Math.max(...columns)
      );
    })
    .toBe(true);
}

async function openFirstCard(page: Page): Promise<void> {
  await signIn(page);
  await showHomeMap(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  await cards(page).first().getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await expect(detail(page)).toBeVisible();
}

test('the detail opens from the card strip with the outline drawn, its cards and rows lead on, and its back icon returns to the map', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOutsideCalls(page);
  await signIn(page);
  await showHomeMap(page);
  await expect(cards(page).nth(1)).toBeVisible({ timeout: 15_000 });
  // The switch held the map in portrait; what follows counts from here.
  expect((await recorded(page)).orientation).toEqual([{ call: 'lock', stack: ['/home'] }]);
  await page.evaluate(() => (window.recorded.orientation = []));

  // The second card focused, then opened.
  const strip = page.getByTestId('property-horizontal-list');
  await cards(page).nth(1).scrollIntoViewIfNeeded();
  await strip.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.8 }));
  await expect(cards(page).nth(1).locator('[data-parcelora-card]')).toHaveAttribute('data-parcelora-card', 'selected');
  const scrolled = await strip.evaluate((el) => el.scrollLeft);
  const reference = (await cards(page).nth(1).textContent())!.match(/[0-9A-Z]{20}/)![0];
  await cards(page).nth(1).getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);

  // The title cut to 13 characters and the ellipsis, the reference whole in the title block.
  await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(`${reference.slice(0, 13)}…`);
  await expect(preview(page).locator('[role="progressbar"]')).toHaveCount(0);
  // The outline drawn: a path through its points (an empty one is drawn as "M0 0").
  await expect
    .poll(() =>
      preview(page)
        .locator('.leaflet-overlay-pane path')
        .evaluateAll((paths) => paths.map((p) => p.getAttribute('d'))),
    )
    .toEqual([expect.stringMatching(/^M\d+ \d+L\d/)]);

  // The copy card puts the reference on the clipboard.
  await detail(page).getByRole('button', { name: 'Copiar Referencia catastral' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(reference);

  // Directions: the outside map's search at the outline's reference point.
  await detail(page).getByRole('button', { name: 'Abrir en mapas' }).click();
  await expect.poll(async () => (await recorded(page)).opened.length).toBe(1);
  expect((await recorded(page)).opened[0]).toMatch(/\/maps\/search\/\?api=1&query=4\d\.\d+,-?\d\.\d+$/);

  // The two cards and the rename row reach their routes; the browser's back returns.
  for (const [name, path] of [
    ['Más información sobre la porpiedad', '/home/propertyInfo/cadastralInfo'],
    ['Dibujar mi parcelaDibuja los lindes de tu parcela y marca sus hitos', '/home/propertyInfo/drawnPlotsList'],
    ['Cambiar nombre', '/home/propertyInfo/propertyNewName'],
  ] as const) {
    await detail(page).getByRole('button', { name, exact: true }).click();
    await expectStack(page, ['/home', '/home/propertyInfo', path]);
    await page.goBack();
    await expectStack(page, ['/home', '/home/propertyInfo']);
  }
  // The system back sets no orientation.
  expect((await recorded(page)).orientation).toEqual([]);

  // The back icon sets the map section's orientation while the detail is still open, then closes it.
  await onTop(page).getByRole('button', { name: 'Atrás', exact: true }).click();
  await expectStack(page, ['/home']);
  expect((await recorded(page)).orientation).toEqual([{ call: 'lock', stack: ['/home', '/home/propertyInfo'] }]);

  // The map as it was left: the second card focused, the strip where it was.
  await expect(cards(page).nth(1).locator('[data-parcelora-card]')).toHaveAttribute('data-parcelora-card', 'selected');
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(scrolled);
  expect(errors).toEqual([]);
});

test('with the outline request failing, the preview shows the default place and the directions row does nothing', async ({
  page,
}) => {
  await recordOutsideCalls(page);
  await page.route('**/api/parcel-data-byowner**', (route) => route.abort('connectionfailed'));
  await openFirstCard(page);
  await expect(preview(page).locator('[role="progressbar"]')).toHaveCount(0);
  // The default centre, near Madrid.
  await expectPreviewAround(page, -3.5088180382410874);
  await detail(page).getByRole('button', { name: 'Abrir en mapas' }).click();
  await page.waitForTimeout(300);
  expect((await recorded(page)).opened).toEqual([]);
  expect(await stackOf(page)).toEqual(['/home', '/home/propertyInfo']);
});

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the sheet and its bell stand in front of the preview map, before and after scrolling', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openFirstCard(page);
      await expect(preview(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
      await expect(preview(page).locator('.leaflet-overlay-pane path')).toHaveCount(1);
      // The preview takes no touch, so hit testing passes through it: with its map's panes made
      // hit-testable here, as a map that takes touches has them, elementFromPoint names what is
      // drawn on top at each point.
      await preview(page).evaluate((box) => {
        box.querySelectorAll('[inert]').forEach((element) => element.removeAttribute('inert'));
        const style = document.createElement('style');
        style.textContent = '[data-plot-preview] .leaflet-pane * { pointer-events: auto !important; }';
        document.head.append(style);
      });
      const bell = detail(page).locator('[data-property-sheet]').getByRole('button', { name: 'Notificaciones' });

      /** What is drawn on top across the sheet's top 20 px, 20 px and more in from its sides, and at the bell. */
      const onTopOfTheSheet = () =>
        detail(page).evaluate((screen) => {
          const sheet = screen.querySelector('[data-property-sheet]')!;
          const bellButton = sheet.querySelector('[aria-label^="Notificaciones"]')!;
          const box = sheet.getBoundingClientRect();
          const misses: string[] = [];
          for (let y = box.top + 1; y < box.top + 20; y += 6) {
            for (let x = box.left + 20; x <= box.right - 20; x += 25) {
              const hit = document.elementFromPoint(x, y);
              if (!hit || !sheet.contains(hit)) misses.push(`${x},${y}: ${hit?.tagName} ${hit?.getAttribute('class')}`);
            }
          }
          const b = bellButton.getBoundingClientRect();
          const atBell = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
          if (!atBell || !bellButton.contains(atBell))
            misses.push(`bell: ${atBell?.tagName} ${atBell?.getAttribute('class')}`);
          return { misses, top: box.top };
        });

      const before = await onTopOfTheSheet();
      expect(before.misses).toEqual([]);
      // The sheet's top lies over the preview's last 20 px.
      const previewBox = (await preview(page).boundingBox())!;
      expect(before.top).toBeCloseTo(previewBox.y + previewBox.height - 20, 0);

      // Scrolled up over the map, bell and all.
      await detail(page)
        .locator('[data-property-sheet-scroll]')
        .evaluate((scroller) => scroller.scrollTo(0, 250));
      await expect.poll(async () => (await onTopOfTheSheet()).top).toBeLessThan(before.top - 200);
      expect((await bell.boundingBox())!.y).toBeLessThan(previewBox.y + previewBox.height - 20);
      expect((await onTopOfTheSheet()).misses).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
