/*
 * Checks the size, colours and keyboard behaviour of the label and chip specimens on one gallery
 * page, loaded afresh with its fonts before each test. The chip tests tell a chip that acts as a
 * toggle from one that merely shows text.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/chips');
  await page.evaluate(() => document.fonts.ready);
});

test('an empty label keeps its pill of 18 by 25; a long one wraps inside it', async ({ page }) => {
  const empty = await page.locator('[data-label-specimen="empty"] [data-ob-label]').boundingBox();
  expect({ width: empty?.width, height: empty?.height }).toEqual({ width: 18, height: 25 });

  const short = await page.locator('[data-label-specimen="short"] [data-ob-label]').boundingBox();
  expect(short?.height).toBe(25);

  const long = page.locator('[data-label-specimen="long"] [data-ob-label]');
  const box = await long.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(160);
  // More than two single-line heights, so over 50 pixels, which a label that did not wrap could
  // not reach.
  expect(box!.height).toBeGreaterThan(25 * 2);
  await expect(long.locator('span')).toHaveCSS('color', 'rgb(214, 64, 0)');
  await expect(long).toHaveCSS('border-top-color', 'rgb(214, 64, 0)');
  await expect(long).toHaveCSS('background-color', 'rgb(251, 249, 249)');
});

test('a bordered chip keeps its size when keyboard focus thickens its border', async ({ page }) => {
  const chip = page.locator('[data-chip-specimen="light-toggle"] button');
  const before = await chip.boundingBox();
  await chip.focus();
  // Focus shows only when it came from the keyboard: move it there with Tab.
  await page.keyboard.press('Shift+Tab');
  // Shift+Tab steps away from the chip and Tab comes back to it, so the focus now counts as coming
  // from the keyboard.
  await page.keyboard.press('Tab');
  await expect(chip).toHaveAttribute('data-state', 'focus');
  await expect(chip.locator('[data-chip-box]')).toHaveCSS('border-top-width', '3px');
  expect(await chip.boundingBox()).toEqual(before);

  // Enter switches the chip on, and the focus look must win over the pressed one while the focus
  // stays there.
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(chip).toHaveAttribute('data-state', 'focus');
});

test('a chip without a tap action is not a tab stop', async ({ page }) => {
  const chip = page.locator('[data-chip-specimen="light-static"] [role="button"]');
  await expect(chip).not.toHaveAttribute('tabindex');
  // A native button could be reached with Tab even without a tabindex, so the element's kind is
  // checked as well.
  expect(await chip.evaluate((el) => el.tagName)).toBe('DIV');
});
