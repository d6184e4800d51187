/*
 * Drives the built app in a browser from the list of drawn plots to the method screen, then along
 * the by-points and by-position ways as far as their drawing maps. The test hook puts the method
 * screen on top of the list, so going back has a screen to land on. Each opening by push brings up
 * the explanation, which has to be closed before the screen beneath can be used. Steps that
 * navigate are followed by a poll of the top path, because the route changes some time after the
 * tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { drawnPlotsList, drawPlot, onTop, topPath } from './support/drawing';

/*
 * The way into a drawing in the built app: the method screen, its
 * explanation and permission dialogs, and the screens up to the drawing maps.
 * The property's detail opens the list of drawn plots; the test hook goes
 * there as that screen does.
 */

async function openMethodScreen(page: Page) {
  await page.goto('/');
  // The page can finish loading before the app has set its hook, and the calls below assert that
  // it is there.
  await page.waitForFunction(() => window.parceloraTestHook !== undefined);
  // The order matters: the list goes in first and the method screen is pushed over it, so that
  // "Atrás" and the refusal dialog can both end on the list.
  await page.evaluate((path) => window.parceloraTestHook!.go(path), drawnPlotsList);
  await page.evaluate((path) => window.parceloraTestHook!.push(path), drawPlot);
  await closeExplanation(page);
}

async function closeExplanation(page: Page) {
  const explanation = page.getByRole('dialog', { name: /^Dibujar mi parcela Con esta herramienta/ });
  await expect(explanation).toBeVisible();
  await expect(explanation.locator('[data-office-host]')).toHaveCSS('text-decoration-line', 'underline');
  await explanation.getByRole('button', { name: 'Entendido' }).click();
  // Waiting until the dialog is gone keeps the caller's next tap from landing while it still
  // covers the screen.
  await expect(explanation).toHaveCount(0);
}

test('the icon of the explanation is drawn 40 px wide in the picture’s own colours', async ({ page }) => {
  // The listener is attached before the page loads, so errors thrown during startup count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => window.parceloraTestHook !== undefined);
  // The steps of openMethodScreen are repeated here without its last one, which would close the
  // dialog that holds the icon.
  await page.evaluate((path) => window.parceloraTestHook!.go(path), drawnPlotsList);
  await page.evaluate((path) => window.parceloraTestHook!.push(path), drawPlot);
  const icon = page.getByRole('dialog', { name: /^Dibujar mi parcela/ }).locator('[data-dialog-icon] [data-picture]');
  // An image that failed to load is also complete, so this only ends the wait; the count of dark
  // pixels below shows that something was drawn.
  await expect(icon.locator('img')).toHaveJSProperty('complete', true);
  // Read once the dialog's opening animation has settled.
  await expect.poll(async () => Math.round((await icon.boundingBox())!.width * 10) / 10).toBe(40);

  // The pixels as the screen shows them, read back in the page.
  const shot = (await icon.screenshot()).toString('base64');
  const { dark, coloured } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let dark = 0;
    let coloured = 0;
    // Four bytes make a pixel: red, green, blue and alpha, the last of which is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
      // A pixel is dark by its brightest channel and coloured by the spread between its channels.
      // The grey (60, 60, 60) is dark with a spread of 0, a smoothed edge of (128, 128, 128)
      // counts as neither, and (20, 20, 60) is both, its spread being 40.
      if (Math.max(r, g, b) < 80) dark++;
      if (Math.max(r, g, b) - Math.min(r, g, b) > 24) coloured++;
    }
    return { dark, coloured };
  }, shot);
  // The pencil is drawn in black strokes on the dialog's white: no pixel takes a tint.
  expect(dark).toBeGreaterThan(40);
  expect(coloured).toBe(0);
  expect(errors).toEqual([]);
});

test('the explanation greets every opening of the method screen', async ({ page }) => {
  await openMethodScreen(page);
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => topPath(page)).toBe(drawnPlotsList);
  // The list is on top again, so a push alone opens the method screen anew.
  await page.evaluate((path) => window.parceloraTestHook!.push(path), drawPlot);
  await closeExplanation(page);
});

test('by points: start, the quit asks and cancel stays, then the name, the information and the drawing', async ({
  page,
}) => {
  await openMethodScreen(page);
  await onTop(page)
    .getByRole('button', { name: /Dibujar por puntos/ })
    .click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byPoints/start`);
  await expect(onTop(page).locator('.leaflet-container')).toBeVisible();

  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  const question = page.getByRole('dialog', { name: '¿Salir del dibujo de parcela?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling must leave the route as it was, so there is no change to poll for.
  expect(await topPath(page)).toBe(`${drawPlot}/byPoints/start`);

  await onTop(page).getByRole('button', { name: 'Dibujar mi parcela' }).click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byPoints/setName`);
  const name = onTop(page).getByRole('textbox', { name: 'Nombre de la parcela' });
  // Typed key by key, as a person would; the field drops the underscore and the colon but keeps
  // the space.
  await name.pressSequentially('Era_de: abajo');
  await expect(name).toHaveValue('Erade abajo');
  await onTop(page).getByRole('button', { name: 'Continuar' }).click();

  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byPoints/setName/information`);
  await onTop(page).getByRole('button', { name: 'Empezar a dibujar' }).click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byPoints/draw`);
  await expect(onTop(page).locator('[data-drawing-map="DrawPlotScreen"]')).toBeVisible();
});

test('by position with the location granted: start, whose quit leaves at once, the introduction and the drawing', async ({
  page,
  context,
}) => {
  // Granted before the method is chosen, so the refusal dialog has no cause to appear.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
  await openMethodScreen(page);
  const byPosition = onTop(page).getByRole('button', { name: /Dibujar con GPS/ });
  await byPosition.click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byGps/start`);
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => topPath(page)).toBe(drawPlot);
  // Neither a quit question nor the explanation may show: going back uncovers the method screen
  // without greeting again.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await byPosition.click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byGps/start`);
  await onTop(page).getByRole('button', { name: 'Dibujar mi parcela' }).click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byGps/start/onBoarding`);
  // Waiting for the page that is not hidden to carry the expected index keeps the second tap from
  // running ahead of the first.
  for (const index of ['1', '2']) {
    await onTop(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(onTop(page).locator('[data-page-index]:not([aria-hidden])')).toHaveAttribute('data-page-index', index);
  }
  await onTop(page).getByRole('button', { name: 'Empezar a dibujar' }).click();
  await expect.poll(() => topPath(page)).toBe(`${drawPlot}/byGps/drawMap`);
  await expect(onTop(page).locator('[data-drawing-map="DrawByGpsAddPoints"]')).toBeVisible();
});

test('by position without the location: the refusal dialog, whose button leaves the method screen', async ({
  page,
}) => {
  // Playwright gives each test a context of its own, so the permission granted in the test above
  // does not reach this one.
  await openMethodScreen(page);
  await onTop(page)
    .getByRole('button', { name: /Dibujar con GPS/ })
    .click();
  // Headless Chromium refuses the prompt for good.
  const refused = page.getByRole('dialog', { name: 'Permite la ubicación del dispositivo' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'Aceptar' }).click();
  // The button goes past the method screen, back to the list beneath it.
  await expect.poll(() => topPath(page)).toBe(drawnPlotsList);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
