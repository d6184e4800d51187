import { expect, type Locator, type Page } from '@playwright/test';
import { showHomeMap } from './home';
import { onTop, signIn, stackOf } from './sign_in';

/*
 * The way to a drawing for the browser journeys: signed in, the first
 * property of the properties map opened, its drawn plots, the method screen
 * with its explanation closed. Helpers to tap the drawing maps and to read
 * the drawing holders through the test hook.
 */

export const drawnPlotsList = '/home/propertyInfo/drawnPlotsList';
export const drawPlot = `${drawnPlotsList}/drawPlot`;

export { onTop };
export const topPath = async (page: Page) => (await stackOf(page)).at(-1);
export const expectTop = (page: Page, path: string) => expect.poll(() => topPath(page), { timeout: 10_000 }).toBe(path);

/** The text form of an app-wide state holder's state. */
export const blocState = (page: Page, name: string) =>
  page.evaluate((n) => window.parceloraTestHook!.blocState(n), name);

/** How many points a state's text holds. */
export const pointsIn = (text: string) => text.match(/LatLng\(/g)?.length ?? 0;

export async function openDrawnPlots(page: Page): Promise<void> {
  await signIn(page);
  await showHomeMap(page);
  await page.getByTestId('property-horizontal-list').getByRole('listitem').first().getByRole('button').click();
  await onTop(page)
    .getByRole('button', { name: /^Dibujar mi parcela/ })
    .click();
  await expectTop(page, drawnPlotsList);
}

export async function closeExplanation(page: Page): Promise<void> {
  const explanation = page.getByRole('dialog', { name: /^Dibujar mi parcela Con esta herramienta/ });
  await explanation.getByRole('button', { name: 'Entendido' }).click();
  await expect(explanation).toHaveCount(0);
}

/** The drawing map in view, once it shows and its first frames are drawn. */
export async function drawingMap(page: Page, screen: string): Promise<Locator> {
  const map = onTop(page).locator(`[data-drawing-map="${screen}"] .leaflet-container`);
  await expect(map).toBeVisible();
  await settled(page);
  return map;
}

/** Lets a move of the map come to rest before the next press. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** A tap on the map at a share of its width and height from its top left. */
export async function tapMapAt(page: Page, map: Locator, x: number, y: number): Promise<void> {
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width * x, y: box.height * y } });
  await settled(page);
}

export const button = (page: Page, name: string | RegExp) =>
  onTop(page).getByRole('button', { name, exact: typeof name === 'string' });

/** Through the introduction to the drawing by position, page by page, to its map. */
export async function throughIntroduction(page: Page): Promise<void> {
  for (const index of ['1', '2']) {
    await button(page, 'Siguiente').click();
    await expect(onTop(page).locator('[data-page-index]:not([aria-hidden])')).toHaveAttribute('data-page-index', index);
  }
  await button(page, 'Empezar a dibujar').click();
  await expectTop(page, `${drawPlot}/byGps/drawMap`);
}
