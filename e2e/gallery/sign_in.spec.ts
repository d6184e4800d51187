/*
 * Walks through the popup sign-in on the gallery's harness page, once to the end and once cut
 * short. Both tests plant markers in the opening page first and check them last, which proves that
 * the page lived through the sign-in without a reload. In between, the popup is handled as a page
 * of its own, and the outcome is read from the status and token texts of the opener.
 */
import { expect, test, type Page } from '@playwright/test';

/** Opens the harness with a marker in the page that only survives if the page is never reloaded. */
async function openHarness(page: Page) {
  const errors: string[] = [];
  // Attached before the page loads so start-up errors are caught as well. The returned array keeps
  // filling afterwards, so callers should check it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/sign-in');
  await page.getByLabel('Marker').fill('typed before the sign-in');
  await page.evaluate(() => Object.assign(window, { parceloraMarker: 'set before the sign-in' }));
  return errors;
}

/**
 * Looks for both marks, the text in the field and the property on `window`; a reload would lose
 * the property.
 */
async function expectSamePage(page: Page) {
  await expect(page.getByLabel('Marker')).toHaveValue('typed before the sign-in');
  expect(await page.evaluate(() => (window as unknown as { parceloraMarker?: string }).parceloraMarker)).toBe(
    'set before the sign-in',
  );
}

test('a sign-in in the popup returns into the same page, which then holds both tokens', async ({ page }) => {
  const errors = await openHarness(page);
  // The wait starts before the click, since a popup that opened earlier than the wait would be
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with PIN24H' }).click();
  const popup = await popupOpened;

  await expect(popup.getByText('Medio de acceso: PIN24H')).toBeVisible();
  await popup.getByLabel('DNI o NIE').fill('12345678Z');
  await popup.getByLabel('Contraseña').fill('rioja-2024');
  // Set up ahead of the button for the same reason: the popup may close right after it is pressed.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Acceder' }).click();
  await closed;

  await expect(page.getByRole('status')).toHaveText('Signed in as 12345678Z (Íñigo)');
  await expect(page.getByTestId('stored')).toHaveText('access token stored, refresh token stored');
  await expectSamePage(page);

  // The stored refresh token gives a token the user-information endpoint accepts.
  await page.getByRole('button', { name: 'Check the session' }).click();
  await expect(page.getByRole('status')).toHaveText('Valid for 12345678Z');
  expect(errors).toEqual([]);
});

test('closing the popup cancels the sign-in and deletes both tokens', async ({ page }) => {
  await openHarness(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in without hint' }).click();
  const popup = await popupOpened;
  await expect(popup.getByLabel('DNI o NIE')).toBeVisible();
  // Checked only after the form is visible, as an absent text proves nothing on a page that is
  // still blank.
  await expect(popup.getByText('Medio de acceso')).toHaveCount(0);
  await popup.close();

  await expect(page.getByRole('status')).toHaveText('Cancelled');
  await expect(page.getByTestId('stored')).toHaveText('access token none, refresh token none');
  await expectSamePage(page);
});
