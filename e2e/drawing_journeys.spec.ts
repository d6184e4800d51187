import { expect, test, type Page } from '@playwright/test';
import {
  blocState,
  button,
  closeExplanation,
  drawingMap,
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
 * services: by points (the outline's taps, the milestones with a photo) and
 * by position (the browser's geolocation granted, positions fed by the test),
 * up to the save screen, and the exit question of a drawing map.
 */

const byPoints = `${drawPlot}/byPoints`;
const byGps = `${drawPlot}/byGps`;

async function openMethodScreen(page: Page) {
  await openDrawnPlots(page);
  await page.evaluate((path) => window.parceloraTestHook!.push(path), drawPlot);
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

test('by points: an outline of taps with an undo, milestones with a photo, on to the save screen', async ({ page }) => {
  test.setTimeout(120_000);
  await openMethodScreen(page);
  await startByPoints(page, 'Huerta');

  const map = await drawingMap(page, 'DrawPlotScreen');
  for (const [x, y] of [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.7, 0.6],
    [0.5, 0.75],
  ]) {
    await tapMapAt(page, map, x!, y!);
  }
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
});

test('by position: vertices placed where the device is, one annotated with a photo, followed again after a pause', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['geolocation']);
  const corners = [
    { latitude: 42.4651, longitude: -2.4499 },
    { latitude: 42.4653, longitude: -2.4494 },
    { latitude: 42.4649, longitude: -2.4492 },
    { latitude: 42.4647, longitude: -2.4497 },
  ];
  await context.setGeolocation(corners[0]!);
  await openMethodScreen(page);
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
});

test('the quit icon of a drawing map asks: cancel keeps the drawing, leave stops the position stream', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 42.4651, longitude: -2.4499 });
  await openMethodScreen(page);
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
