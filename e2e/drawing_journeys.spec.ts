import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { readPdf } from '../src/ui/features/draw_plot_pdf/generation/testing/pdf_test_kit';
import {
  blocState,
  button,
  closeExplanation,
  drawingMap,
  drawnPlotsList,
  drawPlot,
  expectTop,
  onTop,
  openDrawnPlots,
  pointsIn,
  settled,
  tapMapAt,
  throughIntroduction,
} from './support/drawing';
import { tinyPng } from './support/tiny_png';

/*
 * Drawing a plot end to end in the built app, signed in against the local
 * services: by points (the outline's taps, the milestones with a photo, a
 * second outline) and by position (the browser's geolocation granted,
 * positions fed by the test), each saved; both in the list with their preview
 * maps, one previewed and downloaded as a PDF, the other deleted; and the exit
 * question of a drawing map.
 */

const byPoints = `${drawPlot}/byPoints`;
const byGps = `${drawPlot}/byGps`;

/** From the list of drawn plots, its button to a new drawing and the method screen's explanation. */
async function newDrawing(page: Page) {
  await button(page, 'Nuevo dibujo').click();
  await expectTop(page, drawPlot);
  await closeExplanation(page);
}

/** Adds a photo in the milestone editor in view through the browser's file chooser. */
async function addPhoto(page: Page, name: string) {
  await button(page, 'Añadir foto').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Elegir de la galería' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Seleccionar' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: tinyPng() });
  await expect(sheet).toHaveCount(0);
  await expect(onTop(page).locator('[data-photo-tile] img')).toHaveAttribute('src', /^blob:/);
}

const byPointsState = (page: Page) => blocState(page, 'DrawingPlotByPointsBloc');
const gpsState = (page: Page) => blocState(page, 'DrawingPlotGpsBloc');
const position = (page: Page) => blocState(page, 'UserLocationBloc');

/** Through the start, the name and the information to the drawing map by points. */
async function startByPoints(page: Page, name: string) {
  await button(page, /Dibujar por puntos/).click();
  await expectTop(page, `${byPoints}/start`);
  await button(page, 'Dibujar mi parcela').click();
  await namePlot(page, name);
}

async function namePlot(page: Page, name: string) {
  await expectTop(page, `${byPoints}/setName`);
  await onTop(page).getByRole('textbox', { name: 'Nombre de la parcela' }).fill(name);
  await button(page, 'Continuar').click();
  await button(page, 'Empezar a dibujar').click();
  await expectTop(page, `${byPoints}/draw`);
}

/** Taps the vertices of an outline on the drawing map, each at shares of its width and height. */
async function tapOutline(page: Page, vertices: readonly (readonly [number, number])[]) {
  const map = await drawingMap(page, 'DrawPlotScreen');
  for (const [x, y] of vertices) await tapMapAt(page, map, x, y);
}

/**
 * By points, from the method screen: four taps, an undo, finish; two
 * milestones, the first renamed with a photo, a third undone; finish-editing
 * and on to the save screen; a second outline through "Dibujar otra parcela";
 * save, and from the end screen back to the list.
 */
async function drawByPoints(page: Page) {
  await startByPoints(page, 'Huerta');

  await tapOutline(page, [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.7, 0.6],
    [0.5, 0.75],
  ]);
  await expect.poll(async () => pointsIn(await byPointsState(page))).toBe(4);
  await button(page, 'Deshacer').click();
  await expect.poll(async () => pointsIn(await byPointsState(page))).toBe(3);
  await button(page, 'Terminar dibujo').click();
  await expect(button(page, 'Saltar este paso')).toBeVisible();
  expect(await byPointsState(page)).toMatch(/plots: \[DrawnPlotItem\(order: 0, name: Huerta, positions: \[LatLng/);

  await button(page, 'Añadir hitos').click();
  await expectTop(page, `${byPoints}/addMilestones/information`);
  await button(page, 'Añadir hitos').click();
  await expectTop(page, `${byPoints}/addMilestones`);
  const milestonesMap = await drawingMap(page, 'DrawPlotAddMilestones');
  await expect(button(page, 'Finalizar')).toBeVisible();
  await tapMapAt(page, milestonesMap, 0.4, 0.4);
  await tapMapAt(page, milestonesMap, 0.6, 0.5);
  await expect(onTop(page).locator('[data-milestone-page]')).toHaveCount(2);

  await button(page, /^Hito 1/).click();
  await expectTop(page, `${byPoints}/addMilestones/setData`);
  await onTop(page).getByRole('textbox', { name: 'Nombre del hito' }).fill('Mojón');
  await addPhoto(page, 'IMG_0001.png');
  await button(page, 'Guardar hito').click();
  await expectTop(page, `${byPoints}/addMilestones`);
  await expect(button(page, /^Mojón/)).toBeVisible();
  expect(await byPointsState(page)).toMatch(
    /DrawnPlotMilestone\(name: Mojón, point: LatLng[^)]*\), description: , pictures: \[[^\]]*\/milestonesImages\/[0-9a-f]+\.png\]\)/,
  );

  await tapMapAt(page, milestonesMap, 0.5, 0.3);
  await expect(button(page, /^Hito 3/)).toBeVisible();
  await button(page, 'Deshacer').click();
  await expect(onTop(page).locator('[data-milestone-page]')).toHaveCount(2);
  await button(page, 'Terminar de añadir hitos').click();
  await button(page, 'Finalizar').click();
  await expectTop(page, `${byPoints}/save`);
  expect(await byPointsState(page)).toMatch(/milestones: \[DrawnPlotMilestone\(name: Mojón.*name: Hito 2/);

  await button(page, 'Dibujar otra parcela').click();
  await namePlot(page, 'Era');
  await tapOutline(page, [
    [0.2, 0.2],
    [0.4, 0.2],
    [0.3, 0.4],
  ]);
  await button(page, 'Terminar dibujo').click();
  expect(await byPointsState(page)).toMatch(/DrawnPlotItem\(order: 1, name: Era, positions: \[LatLng/);
  await button(page, 'Saltar este paso').click();
  await expectTop(page, `${byPoints}/save`);
  await saveAndBackToList(page);
}

/** The save screen's save, the end screen, and its "download later" back to the list. */
async function saveAndBackToList(page: Page) {
  await button(page, 'Guardar y salir').click();
  await expectTop(page, `${drawnPlotsList}/drawEnd`);
  await button(page, 'Descargar más tarde').click();
  await expectTop(page, drawnPlotsList);
}

/**
 * By position, from the method screen, the location granted: place, skip,
 * place, annotate with a name and a photo, place; a pause longer than the
 * stream waits, after which the map follows the next position again; finish,
 * the finished milestone read-only, save, and back to the list.
 */
async function drawByPosition(page: Page, context: BrowserContext) {
  const corners = [
    { latitude: 42.4651, longitude: -2.4499 },
    { latitude: 42.4653, longitude: -2.4494 },
    { latitude: 42.4649, longitude: -2.4492 },
    { latitude: 42.4647, longitude: -2.4497 },
  ];
  await context.setGeolocation(corners[0]!);
  await button(page, /Dibujar con GPS/).click();
  await expectTop(page, `${byGps}/start`);
  await button(page, 'Dibujar mi parcela').click();
  await throughIntroduction(page);
  await drawingMap(page, 'DrawByGpsAddPoints');

  /** Moves the device and waits until the screen has the position, so the map has followed it. */
  const walkTo = async (corner: (typeof corners)[number]) => {
    await context.setGeolocation(corner);
    await expect.poll(() => position(page)).toContain(`latitude: ${corner.latitude}`);
    await settled(page);
  };
  const vertices = async () =>
    [...(await gpsState(page)).matchAll(/point: LatLng\(latitude: ([\d.-]+)/g)].map((m) => Number(m[1]));

  await walkTo(corners[0]!);
  await button(page, 'Marcar punto').click();
  await button(page, 'Omitir').click();
  await walkTo(corners[1]!);
  await button(page, 'Marcar punto').click();
  await button(page, 'Añadir hito').click();
  await expectTop(page, `${byGps}/drawMap/addMilestone`);
  await expect(onTop(page).getByRole('textbox', { name: 'Nombre del hito' })).toHaveValue('Hito 1');
  await onTop(page).getByRole('textbox', { name: 'Nombre del hito' }).fill('Pozo');
  await addPhoto(page, 'IMG_0002.png');
  await button(page, 'Guardar hito').click();
  await expectTop(page, `${byGps}/drawMap`);
  await walkTo(corners[2]!);
  await button(page, 'Marcar punto').click();
  await button(page, 'Omitir').click();

  // Standing still longer than the stream waits for a position: the screen listens again.
  await page.waitForTimeout(6500);
  await walkTo(corners[3]!);
  await button(page, 'Marcar punto').click();
  await button(page, 'Omitir').click();
  const placed = await vertices();
  expect(placed.map((latitude) => latitude.toFixed(4))).toEqual(corners.map((c) => c.latitude.toFixed(4)));
  expect(await gpsState(page)).toMatch(/name: Pozo, point: LatLng[^)]*\), description: , pictures: \[[^\]]*\.png\]/);

  await button(page, 'Terminar dibujo').click();
  await expect(onTop(page).locator('img[src*="icon_marker_draw_by_gps"]')).toHaveCount(0);
  await button(page, /^Pozo/).click();
  await expectTop(page, '/home/propertyInfo/drawnPlotsList/preview/milestonesView');
  await expect(onTop(page).locator('[data-photo-tile] img')).toHaveAttribute('src', /^blob:/);
  await onTop(page).locator('header').getByRole('button', { name: 'Cerrar' }).click();
  await expectTop(page, `${byGps}/drawMap`);
  await button(page, 'Guardar dibujo').click();
  await expectTop(page, `${byGps}/save`);
  await saveAndBackToList(page);
}

test('two drawings, by points and by position, saved, listed, previewed, one as a PDF and one deleted', async ({
  page,
  context,
}) => {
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

  const cards = onTop(page).locator('[data-drawn-plot-card]');
  await expect(cards).toHaveCount(2);
  const byPointsCard = onTop(page).locator('[data-drawn-plot-card][aria-label="Huerta"]');
  const byPositionCard = onTop(page).locator('[data-drawn-plot-card][aria-label=""]');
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
    await preview.locator('[data-milestone-marker]').nth(1).click();
    const centreOf = async (selector: string) => {
      const box = (await preview.locator(selector).boundingBox())!;
      return box.x + box.width / 2;
    };
    await expect
      .poll(async () =>
        Math.abs((await centreOf('[data-milestone-page="1"]')) - (await centreOf('[data-list-milestones]'))),
      )
      .toBeLessThan(4);
    await button(page, /^Mojón/).click();
    await expectTop(page, `${drawnPlotsList}/preview/milestonesView`);
    await expect(onTop(page).locator('[data-photo-tile] img')).toHaveAttribute('src', /^blob:/);
    await onTop(page).locator('header').getByRole('button', { name: 'Cerrar' }).click();
    await expectTop(page, `${drawnPlotsList}/preview`);
    await button(page, 'Atrás').click();
    await expectTop(page, drawnPlotsList);
  });

  await test.step('the PDF of the drawing by points', async () => {
    const download = page.waitForEvent('download');
    await byPointsCard.getByRole('button', { name: 'Descargar' }).click();
    await expectTop(page, `${drawnPlotsList}/pdf`);
    const file = await download;
    expect(file.suggestedFilename()).toBe('Huerta.pdf');
    const chunks: Buffer[] = [];
    for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
    const read = await readPdf(new Uint8Array(Buffer.concat(chunks)));
    const text = read.map((p) => p.text).join('\n');
    expect(text).toMatch(/Huerta/);
    expect(text).toMatch(/Hito 1 - Mojón[\s\S]*Hito 2 - Hito 2/);
    await button(page, 'Atrás').click();
    await expectTop(page, drawnPlotsList);
  });

  await test.step('the drawing by position deleted through its sheet', async () => {
    await byPositionCard.getByRole('button', { name: 'Eliminar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Eliminar parcela' });
    await sheet.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(cards).toHaveCount(1);
    await expect(byPointsCard).toHaveCount(1);
  });
});

test('the quit icon of a drawing map asks: cancel keeps the drawing, leave stops the position stream', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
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
