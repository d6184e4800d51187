/*
 * Drives the text inputs of the gallery through a real keyboard and mouse, checking that their box
 * does not jump while label, error and clear button come and go. The NIF test is one continuous
 * path: empty, invalid, valid, cleared, then left, with each stage relying on the text and focus
 * of the one before. The other test covers the length limit.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/inputs');
  // Heights are compared exactly below, so the web fonts must be in place before the first
  // measurement; a font swapped in later could change them.
  await page.evaluate(() => document.fonts.ready);
});

test('typing the first character keeps the input height; the clear button clears the focused input', async ({
  page,
}) => {
  const specimen = page.locator('[data-input-specimen="nif"]');
  const box = specimen.locator('[data-input-box]');
  const field = specimen.getByRole('textbox', { name: 'NIF' });
  const restHeight = (await box.boundingBox())!.height;

  await field.click();
  expect((await box.boundingBox())!.height).toBe(restHeight);
  await page.keyboard.type('1');
  await expect(specimen.locator('[data-label-header]')).toHaveText('NIF');
  // The error line follows the text while focused, under the focus border.
  await expect(specimen.getByRole('group', { name: 'NIF no válido' })).toBeVisible();
  await expect(box).toHaveCSS('border-top-color', 'rgb(41, 5, 0)');

  // The keys go to whatever has focus, so this completes the earlier "1" to 12345678Z, which is
  // valid and removes the error group.
  await page.keyboard.type('2345678Z');
  await expect(specimen.getByRole('group')).toHaveCount(0);
  expect((await box.boundingBox())!.height).toBe(restHeight);

  await specimen.locator('[data-input-suffix="clear"]').click();
  await expect(field).toHaveValue('');
  // Clicking the button would normally take focus away from the field; the input has to keep it or
  // get it back.
  await expect(field).toBeFocused();
  await expect(page.getByTestId('reported')).toHaveText('');
  await expect(specimen.getByRole('group', { name: 'Campo obligatorio' })).toBeVisible();

  // Leaving with the error turns the border to the error colour.
  await page.getByRole('textbox', { name: 'Número de soporte' }).click();
  await expect(box).toHaveCSS('border-top-color', 'rgb(171, 18, 40)');
  await expect(specimen.locator('[data-input-suffix="clear"]')).toHaveCount(0);
});

test('the text box refuses the character past its maximum', async ({ page }) => {
  const box = page.getByRole('textbox', { name: 'Nombre de la parcela' });
  await box.click();
  await page.keyboard.type('abcdefghijklmnopqrstuvwxyz');
  // Twenty-six letters are typed and the limit is 25, so only the final "z" is dropped.
  await expect(box).toHaveValue('abcdefghijklmnopqrstuvwxy');
  await expect(page.locator('[data-inbox-counter]').first()).toHaveText('25/25');
});
