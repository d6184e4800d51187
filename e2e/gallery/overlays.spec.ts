/*
 * Tests the sheets and toasts of the gallery by gesture, button and key, and reads the page's
 * result text to learn how a sheet ended: a value from its button, or dismissed. Sizes and
 * positions are written for a screen 390 wide and 844 high, so another viewport would need other
 * numbers. Sheets are given a moment to come to rest before they are measured or dragged, because
 * a box taken in motion would put the pointer in the wrong place.
 */
import { expect, test, type Page } from '@playwright/test';

/** Drags the sheet by `dy`, slowly enough that the release is no fling. */
async function dragSheet(page: Page, dy: number) {
  const sheet = page.getByRole('dialog');
  const box = await sheet.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the arithmetic.
  if (!box) throw new Error('no sheet');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves spread over about 300 ms: a `dy` of 400 advances 40 pixels at a time.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x, y + (dy * i) / 10);
    await page.waitForTimeout(30);
  }
  // Holding still before the release lets the pointer's speed drop to nothing, so distance alone
  // decides whether the sheet closes.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/#/overlays');
});

test('dragging a sheet down far enough closes it with nothing; a short drag springs back', async ({ page }) => {
  await page.getByRole('button', { name: 'Message sheet' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Sin conexión')).toBeVisible();
  await page.waitForTimeout(300);
  await dragSheet(page, 40);
  await expect(sheet).toBeVisible();
  // The caller is still waiting: the short drag must not have delivered a result.
  await expect(page.getByTestId('sheet-result')).toHaveText('Result: open');
  await dragSheet(page, 400);
  await expect(page.getByTestId('sheet-result')).toHaveText('Result: dismissed');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the sheet sits on the bottom edge with round top corners and closes with its buttons value', async ({ page }) => {
  await page.getByRole('button', { name: 'Message sheet' }).click();
  const sheet = page.getByRole('dialog');
  await page.waitForTimeout(300);
  const box = await sheet.boundingBox();
  expect(Math.round(box!.y + box!.height)).toBe(844);
  expect(box!.width).toBe(390);
  await expect(sheet).toHaveCSS('border-top-left-radius', '20px');
  await expect(sheet).toHaveCSS('border-bottom-left-radius', '0px');
  // The vertical secondary button fills a 60-high box across the sheet.
  const cancel = await sheet.getByRole('button', { name: 'Cancelar' }).boundingBox();
  // The button spans the sheet less 32 pixels, that is 390 - 32 = 358.
  expect([cancel!.height, cancel!.width]).toEqual([60, 390 - 32]);
  await sheet.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('sheet-result')).toHaveText('Result: retry');
});

test('a sheet that forbids it ignores outside taps and drags, and Escape still closes it', async ({ page }) => {
  await page.getByRole('button', { name: 'Fixed sheet' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(300);
  // A tap at the middle of the screen near its top edge, above the sheet. Together with the long
  // drag after it, this covers both gestures that would close an ordinary sheet.
  await page.mouse.click(195, 40);
  await dragSheet(page, 400);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-result')).toHaveText('Result: dismissed');
});

test('the close button of a sheet header closes it', async ({ page }) => {
  await page.getByRole('button', { name: 'Table sheet' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('sheet-result')).toHaveText('Result: dismissed');
});

test('a toast shows one 40-pixel line within the screen and goes away by itself', async ({ page }) => {
  await page.goto('/#/toasts');
  await page.getByRole('button', { name: 'long' }).click();
  const toast = page.locator('[data-overlay-host] [role="status"]');
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  expect(box!.height).toBe(40);
  expect(box!.x).toBeGreaterThanOrEqual(16);
  expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 16);
  // Placed 90 above the bottom edge, inside its 16-pixel padding.
  expect(Math.round(box!.y + box!.height)).toBe(844 - 90 - 16);
  // The wait is made longer than usual because the toast has to run out its own display time
  // first.
  await expect(toast).toHaveCount(0, { timeout: 6000 });
});
