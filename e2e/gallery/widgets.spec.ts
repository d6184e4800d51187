/*
 * Tests the gallery's larger widgets in use: the copy card with the real clipboard, and the dialog
 * and sheets opened over a pushed page. The second group first opens a detail page, so that
 * closing an overlay can be told apart from leaving the page: the stack text must still end in
 * /detail afterwards. Results are read from texts on the page, such as the last action or the
 * addresses handed to the launcher.
 */
import { expect, test } from '@playwright/test';
import { loadEnv } from 'vite';

test.describe('the copy card', () => {
  test('puts the reference on the browser clipboard and says so once', async ({ page, context }) => {
    // Reading the clipboard from a script needs permission, and a prompt would leave the test
    // waiting.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/#/widgets');
    const card = page.getByRole('button', { name: 'Copiar Referencia catastral' }).first();
    await card.click();
    // The second click comes while the first toast may still be showing; the count further down
    // must stay at one.
    await card.click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2747105WM5024N0001XK');
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('Ref. Catastral copiada al portapapeles');
    await expect(toast).toHaveCount(1);
    // The toast sits across the width, 90 px above the bottom edge.
    const box = await toast.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height - 90);
  });
});

test.describe('the dialog and sheets over a page', () => {
  // Runs before each test of this group and puts one page above the start, giving the browser's
  // back button something to leave once an overlay has closed.
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/widget-dialogs');
    await page.getByRole('button', { name: 'Open the detail page' }).click();
    await expect(page.getByTestId('stack')).toHaveText('/ › /detail');
  });

  test('the browser back closes an open dialog before its page', async ({ page }) => {
    await page.getByRole('button', { name: 'Custom dialog' }).click();
    const dialog = page.getByRole('dialog', { name: '¿Borrar el dibujo?' });
    await expect(dialog).toBeVisible();
    // Measure once the dialog has finished coming in: a loaded machine can catch it mid-way.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    // Centred on the screen.
    const box = (await dialog.boundingBox())!;
    const viewport = page.viewportSize()!;
    // Vertically up to 40 pixels off centre are accepted, while the horizontal centre must match
    // to the rounded pixel. The viewport width has to be even, since a rounded number never equals
    // a half.
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(40);
    expect(Math.round(box.x + box.width / 2)).toBe(viewport.width / 2);
    // The close button keeps to its 32 by 32 box at the right of the icon row.
    const close = (await dialog.getByRole('button', { name: 'Cerrar' }).boundingBox())!;
    expect([Math.round(close.width), Math.round(close.height)]).toEqual([32, 32]);
    // The button ends at least 16 pixels inside the dialog's right edge.
    expect(close.x + close.width).toBeLessThanOrEqual(box.x + box.width - 16);

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Detail' })).toBeVisible();
    await expect(page.getByTestId('stack')).toHaveText('/ › /detail');
    // Only this second step back leaves the detail page; the first was spent on the dialog.
    await page.goBack();
    await expect(page.getByTestId('stack')).toHaveText('/');
  });

  test("the dialog's button runs its action and closes it", async ({ page }) => {
    await page.getByRole('button', { name: 'Custom dialog' }).click();
    const dialog = page.getByRole('dialog', { name: '¿Borrar el dibujo?' });
    await dialog.getByRole('button', { name: 'Borrar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('Result: pressed');
    await expect(page.getByTestId('stack')).toHaveText('/ › /detail');
  });

  test('the phone sheet hands "tel:" with each number to the launcher', async ({ page }) => {
    // The gallery is built with the development settings, the help lines among them.
    const env = loadEnv('development', process.cwd(), 'VITE_');
    // The expected numbers come from the same settings as the page, so changing them there does
    // not break the test.
    const [first, second] = [env.VITE_INFORMATION_PHONE_NUMBER_1, env.VITE_INFORMATION_PHONE_NUMBER_2];
    await page.getByRole('button', { name: 'Help line' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: `Llamar al ${first}` }).click();
    await sheet.getByRole('button', { name: `Llamar al ${second}` }).click();
    // Both calls appear in the order they were pressed. The sheet also has to stay open after a
    // call, or the second number and the closing button could not be reached.
    await expect(page.getByTestId('opened')).toHaveText(`tel:${first} tel:${second}`);
    await sheet.getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the incorrect-data sheet closes alone through the pop', async ({ page }) => {
    await page.getByRole('button', { name: 'Incorrect data' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Credenciales de acceso incorrectas')).toBeVisible();
    await sheet.getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet).toHaveCount(0);
    // The pop must take the sheet and nothing more; one step too many would leave just "/" here.
    await expect(page.getByTestId('stack')).toHaveText('/ › /detail');
  });
});
