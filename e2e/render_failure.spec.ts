import { expect, test, type Page } from '@playwright/test';
import { expectTop, onTop, openDrawnPlots, pointsIn } from './support/drawing';
import { byPoints, byPointsState, newDrawing, startByPoints, tapOutline } from './support/drawing_steps';

/*
 * A screen that throws as it draws, the test hook's test-only route, pushed
 * over a drawing in progress: it fails in its own page, and the drawing's
 * page and holder go on as they were.
 */

const failingScreen = '/testOnly/failingScreen';

/** Where the outline's name stands on the drawing map, in the page's pixels. */
const labelBox = (page: Page) =>
  onTop(page)
    .locator('[data-drawing-map="DrawPlotScreen"] [data-plot-label]')
    .evaluate((label) => {
      const { x, y, width, height } = label.getBoundingClientRect();
      return { x, y, width, height };
    });

test('a screen that fails to draw shows the failure in its page, over a drawing that keeps its page and its holder', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openDrawnPlots(page);
  await newDrawing(page);
  await startByPoints(page, 'Huerta');
  await tapOutline(page, [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.5, 0.6],
  ]);
  await expect.poll(async () => pointsIn(await byPointsState(page))).toBe(3);
  const drawing = await byPointsState(page);
  const label = await labelBox(page);
  // A mark on the drawing's map element: a page mounted again would have a new one without it.
  await onTop(page)
    .locator('[data-drawing-map="DrawPlotScreen"] .leaflet-container')
    .evaluate((map) => map.setAttribute('data-test-kept', ''));

  await page.evaluate((path) => window.parceloraTestHook!.push(path), failingScreen);
  await expectTop(page, failingScreen);
  const failure = onTop(page).locator('[data-render-failure]');
  await expect(failure.getByText('¡Algo salió mal!')).toBeVisible();
  const back = failure.getByRole('button', { name: 'Atrás' });
  // In view and on top: a tap at the button's centre meets the button.
  const reached = await back.evaluate((button) => {
    const { x, y, width, height, bottom } = button.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return { inView: y >= 0 && bottom <= window.innerHeight && width > 0, hit: hit !== null && button.contains(hit) };
  });
  expect(reached).toEqual({ inView: true, hit: true });
  expect(await page.locator(`[data-page="${byPoints}/draw"]`).getAttribute('aria-hidden')).toBe('true');
  expect(await byPointsState(page)).toBe(drawing);

  await back.click();
  await expectTop(page, `${byPoints}/draw`);
  await expect(onTop(page).locator('[data-test-kept]')).toHaveCount(1);
  expect(await labelBox(page)).toEqual(label);
  expect(await byPointsState(page)).toBe(drawing);
  expect(errors).toEqual([]);
});
