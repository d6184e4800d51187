import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { serviceSettings } from '../scripts/service_settings';
import { DrawnPlotLocalEntity } from '../src/data/local_datasource/models/drawn_plot_local_entity';
import {
  answerConsent,
  answerVersionUpToDate,
  defaultCitizen,
  expectStack,
  onTop,
  signInThroughPopup,
} from './support/sign_in';
import { homeScreen, showHomeMap } from './support/home';
import { replayBoxFile, storedFile } from './support/stored_draws';
import {
  deleteDrawing,
  downloadPdf,
  drawByPoints,
  drawByPosition,
  drawnPlotCard,
  newDrawing,
} from './support/drawing_steps';

/*
 * One citizen's whole visit, from a new and empty browser profile, in the
 * built app against the local identity and register services: the consent,
 * the sign-in, the welcome tour, home, a property, a drawing by points and one
 * by position (the browser's geolocation granted, positions fed by the test),
 * the list, the first's PDF, the second deleted, an alert, the language
 * switched and back, and the sign-out. At the end the drawings box is read out
 * of the browser's storage and decoded with the app's own box reader.
 */

const settings = serviceSettings();
const drawnPlotsList = '/home/propertyInfo/drawnPlotsList';
/** The property the visit draws on: a rustic plot of Íñigo's in La Rioja. */
const property = '26089A005001230000QW';
const bar = (page: Page) => homeScreen(page).locator('[data-ob-top-bar]');

async function signInAfterConsent(page: Page): Promise<void> {
  await answerVersionUpToDate(page);
  await page.goto('/');
  await expectStack(page, ['/auth']);
  await answerConsent(page, 'accept');
  await signInThroughPopup(page, 'pin', defaultCitizen);
}

async function welcomeTour(page: Page): Promise<void> {
  await expectStack(page, ['/welcomeTour']);
  const tour = page.locator('[data-page="/welcomeTour"]');
  for (const index of ['1', '2', '3']) {
    await tour.getByRole('button', { name: 'Siguiente' }).click();
    await expect(tour.locator('[data-page-index]:not([aria-hidden])')).toHaveAttribute('data-page-index', index);
  }
  await tour.getByRole('button', { name: 'Empezar' }).click();
  await expectStack(page, ['/home']);
}

/** Home on the citizen's properties by province, its map and back, then a property's detail from the list. */
async function homeAndPropertyDetail(page: Page): Promise<void> {
  await expect(homeScreen(page).locator('[data-province-header]')).toHaveText(['Burgos', 'La Rioja'], {
    timeout: 15_000,
  });
  await expect(homeScreen(page).locator('[data-greeting]')).toContainText('Hola Íñigo');
  await showHomeMap(page);
  await expect(page.getByTestId('property-horizontal-list').getByRole('listitem').first()).toBeVisible();
  await expect(homeScreen(page).locator('.leaflet-container').first()).toBeVisible();
  await homeScreen(page).getByRole('button', { name: 'Ver listado', exact: true }).click();
  await homeScreen(page).locator('[data-property-item]').filter({ hasText: property }).getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await expect(page.locator('[data-property-info]')).toContainText(property);
}

/** From the detail to its drawn plots, none yet. */
async function openDrawnPlotsFromDetail(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /^Dibujar mi parcela/ })
    .first()
    .click();
  await expectStack(page, ['/home', '/home/propertyInfo', drawnPlotsList]);
  await expect(onTop(page).getByText('No tienes parcelas dibujadas')).toBeVisible();
}

/**
 * Both drawings saved and listed, the PDF of the one by points downloaded
 * and read, the one by position deleted, and back home.
 */
async function drawListPdfAndDelete(page: Page, context: BrowserContext): Promise<void> {
  await newDrawing(page);
  await drawByPoints(page);
  await newDrawing(page);
  await drawByPosition(page, context, { standStill: false });

  const byPointsCard = drawnPlotCard(page, 'Huerta');
  const byPositionCard = drawnPlotCard(page, '');
  await expect(onTop(page).locator('[data-drawn-plot-card]')).toHaveCount(2);
  await expect(byPointsCard).toHaveCount(1);
  await expect(byPositionCard).toHaveCount(1);

  const text = await downloadPdf(page, byPointsCard, 'Huerta.pdf');
  expect(text).toMatch(/Huerta/);
  expect(text).toMatch(/Hito 1 - Mojón[\s\S]*Hito 2 - Hito 2/);

  await deleteDrawing(page, byPositionCard);
  await expect(onTop(page).locator('[data-drawn-plot-card]')).toHaveCount(1);
  await expect(byPointsCard).toHaveCount(1);

  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home']);
}

/** The alert list from the home bar's bell, its newest alert, and back home. */
async function openAnAlert(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Avisos', exact: true }).click();
  await expectStack(page, ['/home', '/home/alerts']);
  await onTop(page)
    .getByRole('button', { name: /abrir detalles/ })
    .filter({ hasText: 'Se ha inscrito un cambio de titularidad' })
    .click();
  await expectStack(page, ['/home', '/home/alerts', '/home/alerts/detail']);
  await expect(onTop(page).getByText('00451238.26/24')).toBeVisible();
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home', '/home/alerts']);
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home']);
}

/** The profile from the home bar's user action. */
async function openProfile(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Mi perfil', exact: true }).click();
  await expectStack(page, ['/home', '/home/profile']);
  await expect(onTop(page).getByText(defaultCitizen.nif, { exact: true })).toBeVisible();
}

/** English from the profile, then Spanish again. */
async function switchLanguageAndBack(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /^Idioma/ })
    .click();
  await expectStack(page, ['/home', '/home/profile', '/home/profile/changeLanguage']);
  await onTop(page).getByRole('button', { name: 'English', exact: true }).click();
  await expect(onTop(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(page.locator('[data-page="/home/profile"]').getByText('My profile', { exact: true })).toHaveCount(1);
  await onTop(page).getByRole('button', { name: 'Español', exact: true }).click();
  await expect(onTop(page).getByRole('heading', { name: 'Idioma' })).toBeVisible();
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home', '/home/profile']);
  await expect(onTop(page).getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  const logout = page.waitForResponse((r) => r.url().includes('/protocol/openid-connect/logout'));
  await onTop(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('dialog', { name: 'Cerrar sesión' }).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expectStack(page, ['/auth']);
  const answer = await logout;
  expect(answer.url().startsWith(settings.VITE_IDENTITY_SERVER_BASE_URL)).toBe(true);
  expect(answer.ok()).toBe(true);
}

test('a whole visit, from the consent to the sign-out, leaves the drawings box as the visit left it', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await context.grantPermissions(['geolocation']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInAfterConsent(page);
  await welcomeTour(page);
  await homeAndPropertyDetail(page);
  await openDrawnPlotsFromDetail(page);
  await drawListPdfAndDelete(page, context);

  await openAnAlert(page);
  await openProfile(page);
  await switchLanguageAndBack(page);
  await signOut(page);

  // The box holds exactly the kept drawing: its two outlines, its milestones, the photo's path.
  const draws = await storedFile(page, 'draws.bdat');
  expect(draws).not.toBeNull();
  const kept = [...replayBoxFile(draws!).values()];
  expect(kept).toHaveLength(1);
  const drawing = kept[0] as DrawnPlotLocalEntity;
  expect(drawing).toBeInstanceOf(DrawnPlotLocalEntity);
  // Drawings are kept under the plot's reference, the first 14 characters of the property's.
  expect(drawing.cadastralReference).toBe(property.slice(0, 14));
  expect(drawing.mainPlot).toMatchObject({ order: 0, name: 'Huerta' });
  expect(drawing.mainPlot.positions).toHaveLength(3);
  expect(drawing.subplots.map((item) => [item.order, item.name, item.positions.length])).toEqual([[1, 'Era', 3]]);
  expect(drawing.milestones.map((m) => m.name)).toEqual(['Mojón', 'Hito 2']);
  const pictures = drawing.milestones.map((m) => m.pictures ?? []);
  expect(pictures[0]).toHaveLength(1);
  expect(pictures[0]![0]).toMatch(/\/milestonesImages\/[0-9a-f]+\.png$/);
  expect(pictures[1]).toEqual([]);
  // The photo itself is kept beside the box.
  const photo = pictures[0]![0]!.split('/').slice(-2).join('/');
  expect(await storedFile(page, photo)).not.toBeNull();
  expect(errors).toEqual([]);
});
