import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import {
  button,
  drawingMap,
  drawnPlotsList,
  drawPlot,
  expectTop,
  onTop,
  openDrawnPlots,
  pointsIn,
  settled,
  throughIntroduction,
} from './support/drawing';
import {
  byGps,
  deleteDrawing,
  downloadPdf,
  drawByPoints,
  drawByPosition,
  drawnPlotCard,
  gpsState,
  newDrawing,
  position,
} from './support/drawing_steps';
import { feedWatchedPosition, keepHandOnPositionWatches } from './support/fed_positions';

/*
 * Drawing a plot end to end in the built app, signed in against the local
 * services: by points (the outline's taps, the milestones with a photo, a
 * second outline) and by position (the browser's geolocation granted,
 * positions fed by the test), each saved; both in the list with their preview
 * maps, one previewed and downloaded as a PDF, the other deleted; and the exit
 * question of a drawing map.
 */

test('two drawings, by points and by position, saved, listed, previewed, one as a PDF and one deleted', async ({
  page,
  context,
}) => {
  // The steps depend on each other and share one test, so the limit covers them all: 240,000 ms,
  // or four minutes.
  test.setTimeout(240_000);
  await context.grantPermissions(['geolocation']);
  await openDrawnPlots(page);
  await test.step('by points', async () => {
    await newDrawing(page);
    await drawByPoints(page);
  });
  await test.step('by position', async () => {
    await newDrawing(page);
    await drawByPosition(page, context);
  });

  // These locators are looked up afresh at each use, so the same constants that find two cards
  // here find one after the deletion.
  const cards = onTop(page).locator('[data-drawn-plot-card]');
  await expect(cards).toHaveCount(2);
  const byPointsCard = drawnPlotCard(page, 'Huerta');
  const byPositionCard = drawnPlotCard(page, '');
  for (const card of [byPointsCard, byPositionCard]) {
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('[data-card-map="live"] .leaflet-container')).toBeVisible();
  }

  await test.step('the preview: a marker moves the carousel, a card opens the milestone with its photo', async () => {
    await byPointsCard.getByRole('button', { name: 'Ver dibujo' }).click();
    await expectTop(page, `${drawnPlotsList}/preview`);
    const preview = onTop(page).locator('[data-drawn-plot-preview]');
    await expect(preview.locator('[data-milestone-marker]')).toHaveCount(2);
    await settled(page);
    // Counting starts at 0, so this is the second marker, and the carousel page expected in the
    // middle is the one numbered 1.
    await preview.locator('[data-milestone-marker]').nth(1).click();
    // Gives the horizontal middle of an element: a box at x 100 with width 200 gives 200.
    const centreOf = async (selector: string) => {
      const box = (await preview.locator(selector).boundingBox())!;
      return box.x + box.width / 2;
    };
    // The carousel takes time to move, so the distance between the two middles is measured again
    // until it drops below 4 pixels; the margin absorbs fractions left by scrolling.
    await expect
      .poll(async () =>
        Math.abs((await centreOf('[data-milestone-page="1"]')) - (await centreOf('[data-list-milestones]'))),
      )
      .toBeLessThan(4);
    await button(page, /^Mojón/).click();
    await expectTop(page, `${drawnPlotsList}/preview/milestonesView`);
    // A blob address shows that the picture comes from bytes held in the browser and not from a
    // network address.
    await expect(onTop(page).locator('[data-photo-tile] img')).toHaveAttribute('src', /^blob:/);
    await onTop(page).locator('header').getByRole('button', { name: 'Cerrar' }).click();
    await expectTop(page, `${drawnPlotsList}/preview`);
    await button(page, 'Atrás').click();
    await expectTop(page, drawnPlotsList);
  });

  await test.step('the PDF of the drawing by points', async () => {
    const text = await downloadPdf(page, byPointsCard, 'Huerta.pdf');
    expect(text).toMatch(/Huerta/);
    // The pattern [\s\S]* also spans line breaks, so the check fixes the order of the two headings
    // whatever text lies between them.
    expect(text).toMatch(/Hito 1 - Mojón[\s\S]*Hito 2 - Hito 2/);
  });

  await test.step('the drawing by position deleted through its sheet', async () => {
    await deleteDrawing(page, byPositionCard);
    // The count alone would also pass if the wrong drawing had gone; the next line makes sure that
    // the one by points is left.
    await expect(cards).toHaveCount(1);
    await expect(byPointsCard).toHaveCount(1);
  });
});

/** Signed in, the location granted at 42.4651, -2.4499: a drawing by position with one plain vertex there. */
async function oneVertexByPosition(page: Page, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 42.4651, longitude: -2.4499 });
  await openDrawnPlots(page);
  await newDrawing(page);
  await button(page, /Dibujar con GPS/).click();
  await button(page, 'Dibujar mi parcela').click();
  await throughIntroduction(page);
  await drawingMap(page, 'DrawByGpsAddPoints');
  await expect.poll(() => position(page)).toContain('latitude: 42.4651');
  await button(page, 'Marcar punto').click();
  await button(page, 'Omitir').click();
}

test('the quit icon of a drawing map asks: cancel keeps the drawing, leave stops the position stream', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await oneVertexByPosition(page, context);

  const question = page.getByRole('dialog', { name: '¿Salir del dibujo de parcela?' });
  await button(page, 'Atrás').click();
  await question.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toHaveCount(0);
  await expectTop(page, `${byGps}/drawMap`);
  expect(pointsIn(await gpsState(page))).toBe(1);

  await button(page, 'Atrás').click();
  await question.getByRole('button', { name: 'Salir sin guardar' }).click();
  await expectTop(page, drawPlot);
  // The drawing stays in its holder; the device's moves reach the app no more.
  expect(pointsIn(await gpsState(page))).toBe(1);
  await context.setGeolocation({ latitude: 42.47, longitude: -2.44 });
  await page.waitForTimeout(1500);
  expect(await position(page)).toContain('latitude: 42.4651');
});

test('positions that name no place leave the drawing by position, its page and its vertices as they were', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await keepHandOnPositionWatches(context);
  await oneVertexByPosition(page, context);
  const before = await gpsState(page);
  expect(pointsIn(before)).toBe(1);

  for (const [latitude, longitude] of [
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY],
    [91, 200],
  ] as const) {
    await feedWatchedPosition(page, latitude, longitude);
    await settled(page);
  }
  // A real fix after them still reaches the map, which follows it.
  await feedWatchedPosition(page, 42.4653, -2.4494);
  await expect.poll(() => position(page)).toContain('latitude: 42.4653');
  await settled(page);

  await expectTop(page, `${byGps}/drawMap`);
  await expect(onTop(page).locator('[data-drawing-map="DrawByGpsAddPoints"] .leaflet-container')).toBeVisible();
  expect(await gpsState(page)).toBe(before);
  await button(page, 'Marcar punto').click();
  const placed = [...(await gpsState(page)).matchAll(/point: LatLng\(latitude: ([^,]+), longitude: ([^)]+)\)/g)].map(
    (m) => [Number(m[1]), Number(m[2])],
  );
  expect(placed).toHaveLength(2);
  expect(placed[1]![0]).toBeCloseTo(42.4653, 4);
  expect(placed[1]![1]).toBeCloseTo(-2.4494, 4);
  expect(errors).toEqual([]);
});
