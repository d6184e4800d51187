import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { readPdf } from '../../src/ui/features/draw_plot_pdf/generation/testing/pdf_test_kit';
import {
  blocState,
  button,
  closeExplanation,
  drawingMap,
  drawnPlotsList,
  drawPlot,
  expectTop,
  onTop,
  pointsIn,
  settled,
  tapMapAt,
  throughIntroduction,
} from './drawing';
import { tinyPng } from './tiny_png';

/*
 * The steps of the drawing journeys, shared by the drawing screens' own test
 * and the whole visit: a drawing by points (outlines, milestones, a photo
 * through the file chooser), a drawing by position (positions fed by the
 * test), each saved; a drawing's PDF downloaded and read, and a drawing
 * deleted from the list.
 */

export const byPoints = `${drawPlot}/byPoints`;
export const byGps = `${drawPlot}/byGps`;

/** From the list of drawn plots, its button to a new drawing and the method screen's explanation. */
export async function newDrawing(page: Page) {
  await button(page, 'Nuevo dibujo').click();
  await expectTop(page, drawPlot);
  await closeExplanation(page);
}

/** Adds a photo in the milestone editor in view through the browser's file chooser. */
export async function addPhoto(page: Page, name: string) {
  await button(page, 'Añadir foto').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Elegir de la galería' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Seleccionar' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: tinyPng() });
  await expect(sheet).toHaveCount(0);
  await expect(onTop(page).locator('[data-photo-tile] img')).toHaveAttribute('src', /^blob:/);
}

export const byPointsState = (page: Page) => blocState(page, 'DrawingPlotByPointsBloc');
export const gpsState = (page: Page) => blocState(page, 'DrawingPlotGpsBloc');
export const position = (page: Page) => blocState(page, 'UserLocationBloc');

/** Through the start, the name and the information to the drawing map by points. */
export async function startByPoints(page: Page, name: string) {
  await button(page, /Dibujar por puntos/).click();
  await expectTop(page, `${byPoints}/start`);
  await button(page, 'Dibujar mi parcela').click();
  await namePlot(page, name);
}

export async function namePlot(page: Page, name: string) {
  await expectTop(page, `${byPoints}/setName`);
  await onTop(page).getByRole('textbox', { name: 'Nombre de la parcela' }).fill(name);
  await button(page, 'Continuar').click();
  await button(page, 'Empezar a dibujar').click();
  await expectTop(page, `${byPoints}/draw`);
}

/** Taps the vertices of an outline on the drawing map, each at shares of its width and height. */
export async function tapOutline(page: Page, vertices: readonly (readonly [number, number])[]) {
  const map = await drawingMap(page, 'DrawPlotScreen');
  for (const [x, y] of vertices) await tapMapAt(page, map, x, y);
}

/**
 * By points, from the method screen: four taps, an undo, finish; two
 * milestones, the first renamed with a photo, a third undone; finish-editing
 * and on to the save screen; a second outline through "Dibujar otra parcela";
 * save, and from the end screen back to the list.
 */
export async function drawByPoints(page: Page) {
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
export async function saveAndBackToList(page: Page) {
  await button(page, 'Guardar y salir').click();
  await expectTop(page, `${drawnPlotsList}/drawEnd`);
  await button(page, 'Descargar más tarde').click();
  await expectTop(page, drawnPlotsList);
}

/**
 * By position, from the method screen, the location granted: place, skip,
 * place, annotate with a name and a photo, place; a pause longer than the
 * stream waits, after which the map follows the next position again; finish,
 * the finished milestone read-only, save, and back to the list. Without
 * `standStill` the positions follow one another with no pause.
 */
export async function drawByPosition(page: Page, context: BrowserContext, { standStill = true } = {}) {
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
  if (standStill) await page.waitForTimeout(6500);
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

/** A drawn plot's card in the list, by the name of its main outline; an unnamed one's card has no name at all. */
export const drawnPlotCard = (page: Page, name: string) =>
  onTop(page).locator(
    name === '' ? '[data-drawn-plot-card]:not([aria-label])' : `[data-drawn-plot-card][aria-label="${name}"]`,
  );

/** Downloads a card's PDF from the list and returns the text of its pages, back on the list. */
export async function downloadPdf(page: Page, card: Locator, fileName: string): Promise<string> {
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Descargar' }).click();
  await expectTop(page, `${drawnPlotsList}/pdf`);
  const file = await download;
  expect(file.suggestedFilename()).toBe(fileName);
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  const read = await readPdf(new Uint8Array(Buffer.concat(chunks)));
  await button(page, 'Atrás').click();
  await expectTop(page, drawnPlotsList);
  return read.map((p) => p.text).join('\n');
}

/** Deletes a card's drawing through its sheet. */
export async function deleteDrawing(page: Page, card: Locator): Promise<void> {
  await card.getByRole('button', { name: 'Eliminar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Eliminar parcela' });
  await sheet.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card).toHaveCount(0);
}
