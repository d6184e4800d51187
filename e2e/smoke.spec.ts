/*
 * Loads the root page and expects its splash logos with no uncaught error.
 */
import { expect, test } from '@playwright/test';

test('the built app starts in Chromium', async ({ page }) => {
  const errors: string[] = [];
  // Attached before navigation, or errors thrown during load would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('[data-splash="logos"]')).toBeVisible();
  expect(errors).toEqual([]);
});
