/*
 * Checks buttons, icon buttons, titles and tips of the gallery against fixed sizes and computed
 * styles. Most specimens show a state such as rest or focus under a test id of its own, so no
 * interaction is needed to compare them. One live button is clicked and tabbed to, which shows
 * when the focus look really appears. The box helper supplies the rounded sizes for these
 * comparisons.
 */
import { expect, test, type Locator } from '@playwright/test';

/**
 * Returns the size without the position, rounded to hundredths so that tiny layout fractions do
 * not break exact comparisons: 47.998 becomes 48. An element with no box throws a clear error
 * where a null would fail less plainly.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { width: Math.round(b.width * 100) / 100, height: Math.round(b.height * 100) / 100 };
}

test.describe('buttons', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/buttons');
    await page.evaluate(() => document.fonts.ready);
  });

  test('a medium primary button at rest and focused', async ({ page }) => {
    const rest = page.getByTestId('button-primary-m-light-normal').getByRole('button');
    const focused = page.getByTestId('button-primary-m-light-focus').getByRole('button');
    expect((await box(rest)).height).toBe(48);
    // 75 is the minimum width; the caption may make the button wider, so no exact figure is
    // expected.
    expect((await box(rest)).width).toBeGreaterThanOrEqual(75);
    await expect(rest).toHaveCSS('border-top-width', '2px');
    await expect(rest).toHaveCSS('padding-left', '16px');
    await expect(rest).toHaveCSS('border-radius', '12px');
    await expect(rest).toHaveCSS('min-width', '75px');
    await expect(focused).toHaveCSS('border-top-width', '3px');
    await expect(focused).toHaveCSS('border-top-color', 'rgb(41, 5, 0)');
    // Focus has its own padding and minimum width along with the thicker border, so these values
    // belong together and change together.
    await expect(focused).toHaveCSS('padding-left', '14px');
    await expect(focused).toHaveCSS('min-width', '74px');
  });

  test('a small link button is slim and underlined', async ({ page }) => {
    const link = page.getByTestId('button-link-s-light-normal').getByRole('button');
    await expect(link).toHaveCSS('padding-left', '0px');
    await expect(link).toHaveCSS('border-radius', '8px');
    await expect(link).toHaveCSS('min-height', '16px');
    // One 16-pixel line inside the 2-pixel border.
    expect((await box(link)).height).toBe(20);
    await expect(link.locator('span span').last()).toHaveCSS('text-decoration-line', 'underline');
  });

  test('keyboard focus thickens the border; a tap does not', async ({ page }) => {
    const live = page.getByRole('button', { name: 'primary', exact: true });
    // The click also gives the button focus, yet the border must stay at 2 pixels, as this focus
    // came from the pointer.
    await live.click();
    await expect(live).toHaveCSS('border-top-width', '2px');
    await page.keyboard.press('Tab');
    // Tab moves on to the next stop and Shift+Tab returns, so the same button is now focused from
    // the keyboard.
    await page.keyboard.press('Shift+Tab');
    await expect(live).toHaveCSS('border-top-width', '3px');
  });
});

test('icon buttons keep their icon size and shrink to the space offered', async ({ page }) => {
  await page.goto('/#/icon-buttons');
  const small = page.getByTestId('icon-button-primary-s-circular-light-normal').getByRole('button');
  const smallFocused = page.getByTestId('icon-button-primary-s-circular-light-focus').getByRole('button');
  expect(await box(small)).toEqual({ width: 40, height: 40 });
  expect(await box(small.locator('[data-icon]'))).toEqual({ width: 24, height: 24 });
  // The thicker focus border must not take space from the icon.
  expect(await box(smallFocused.locator('[data-icon]'))).toEqual({ width: 24, height: 24 });
  await expect(smallFocused).toHaveCSS('border-top-width', '3px');
  const offered = page.getByTestId('icon-button-offered-30').getByRole('button');
  expect(await box(offered)).toEqual({ width: 30, height: 30 });
  // The icon gives way by as much as the button: 40 goes with 24 and 30 with 14, which leaves 16
  // around the icon both times.
  expect(await box(offered.locator('[data-icon]'))).toEqual({ width: 14, height: 14 });
  const large = page.getByTestId('icon-button-fantasma-l-square-dark-normal').getByRole('button');
  expect(await box(large)).toEqual({ width: 56, height: 56 });
});

test('a title is drawn in the palette text colour, a tip in the typography colour', async ({ page }, testInfo) => {
  await page.goto('/#/titles');
  await expect(page.getByTestId('title-alone').getByRole('heading').locator('div')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('tip-light').locator('p span').first()).toHaveCSS('color', 'rgb(14, 31, 45)');
  const tip = page.getByTestId('tip-light');
  const bar = await box(tip.locator('[data-accent-bar]'));
  const text = await box(tip.locator('p'));
  expect(bar.width).toBe(5);
  // The accent bar has to stretch to the height of the text beside it.
  expect(bar.height).toBe(text.height);
  // Two collapsed boxes would also be equal in height, so the text must have a real one.
  expect(text.height).toBeGreaterThan(20);
  // The picture is attached to the test report for viewing and compared with nothing, so the
  // page's look as a whole does not decide the result.
  await testInfo.attach('titles page', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
});
