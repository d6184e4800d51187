/*
 * Follows the municipality search field in both directions: text typed by the user must reach the
 * caller, and text set by the caller must reach the field. The clear button stands for "there is
 * text" in both cases.
 */
import { expect, test } from '@playwright/test';

test('typing shows the clear button; clearing empties the field and leaves it focused', async ({ page }) => {
  await page.goto('/#/search');
  const field = page.getByPlaceholder('Buscar municipio');
  const search = page.locator('[data-ob-search]');
  await expect(search).toHaveCSS('border-top-color', 'rgb(118, 118, 118)');
  // Measured while empty, so the later comparison shows that the clear button does not make the
  // box taller.
  const height = (await search.boundingBox())!.height;

  await field.click();
  await expect(search).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await page.keyboard.type('Lu');
  await expect(page.getByTestId('caller-query')).toHaveText('Lu');
  // The button exists only while there is text, so this locator matches nothing again after
  // clearing.
  const clear = search.getByRole('button');
  await expect(clear).toBeVisible();
  expect((await search.boundingBox())!.height).toBe(height);

  await clear.click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(clear).toHaveCount(0);
  // Clearing must be reported to the caller too, and not just empty what the field shows.
  await expect(page.getByTestId('caller-query')).toHaveText('');

  // Typing goes on into the same field without another tap.
  await page.keyboard.type('V');
  await expect(field).toHaveValue('V');
});

test('text set by the caller shows the clear button, as typing does', async ({ page }) => {
  await page.goto('/#/search');
  await page.getByRole('button', { name: /Set/ }).click();
  await expect(page.getByPlaceholder('Buscar municipio')).toHaveValue('Vigo');
  await expect(page.locator('[data-ob-search]').getByRole('button')).toBeVisible();
});
