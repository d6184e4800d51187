/*
 * Measures the bars, badges and animated logo of the gallery in a browser, where layout, computed
 * styles and clipping are the real ones. Before each test the gallery page is opened and its fonts
 * awaited, then most checks pick a specimen by its data attribute and compare boxes in pixels.
 */
import { expect, test } from '@playwright/test';
import { serviceSettings } from '../../scripts/service_settings';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/bars');
  // A fallback font has other widths, so text measured before the fonts are ready could wrap or
  // size differently.
  await page.evaluate(() => document.fonts.ready);
});

test('badges: nothing for 0, a dot for 1, digits from 2 on, all three digits of 100', async ({ page }) => {
  const badge = (count: number) => page.locator(`[data-bar-specimen="badge-${count}"] [data-badge]`);
  await expect(badge(0)).toHaveCount(0);
  await expect(badge(1)).toHaveText('');
  await expect(badge(7)).toHaveText('7');
  await expect(badge(100)).toHaveText('100');
  // Zero is left out because it draws no badge, and asking for the box of a missing element would
  // wait until the test timed out. 12 and 100 share one size.
  const sizes = await Promise.all([1, 7, 12, 100].map(async (n) => (await badge(n).boundingBox())!));
  expect(sizes.map((b) => [b.width, b.height])).toEqual([
    [15, 15],
    [25, 25],
    [33, 28],
    [33, 28],
  ]);
  await expect(badge(7)).toHaveCSS('background-color', 'rgb(194, 52, 0)');
});

test('a section bar on a phone is 56 below a 24-pixel status bar, medium with its grey line', async ({ page }) => {
  const bar = page.locator('[data-bar-specimen="phone"] header');
  const box = (await bar.boundingBox())!;
  // 24 for the status bar plus 56 for the bar itself.
  expect(box.height).toBe(80);
  const back = (await bar.getByRole('button', { name: 'Atrás' }).boundingBox())!;
  expect(back.y - box.y).toBeGreaterThanOrEqual(24);
  await expect(bar).toHaveCSS('background-color', 'rgb(245, 241, 239)');
  await expect(bar).toHaveCSS('border-bottom', '1px solid rgb(229, 229, 229)');
});

test('a long title stops at two lines with an ellipsis and never covers the buttons', async ({ page }) => {
  const bar = page.locator('[data-bar-specimen="long-title"] header');
  const title = bar.getByRole('heading');
  const t = (await title.boundingBox())!;
  const back = (await bar.getByRole('button', { name: 'Atrás' }).boundingBox())!;
  const first = (await bar.getByRole('button', { name: 'Avisos 3' }).boundingBox())!;
  // Two lines of 24 make 48; the half pixel allows for rounding.
  expect(t.height).toBeLessThanOrEqual(2 * 24 + 0.5);
  expect(t.x).toBeGreaterThanOrEqual(back.x + back.width);
  expect(t.x + t.width).toBeLessThanOrEqual(first.x);
  // The text must really be taller than its box; a title short enough to fit would pass the limits
  // above without proving anything.
  expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});

test('the sticky bar keeps 16 under its button without an inset and the inset itself with one', async ({ page }) => {
  const gap = async (specimen: string) => {
    const bar = (await page.locator(`[data-bar-specimen="${specimen}"] [data-ob-sticky-bar]`).boundingBox())!;
    const button = (await page.locator(`[data-bar-specimen="${specimen}"] button`).boundingBox())!;
    // The bottom edge of the bar minus that of the button: with edges at 80 and 64 the gap is 16.
    return bar.y + bar.height - (button.y + button.height);
  };
  expect(await gap('sticky-flat')).toBe(16);
  // The inset takes the place of the 16 and is not added to it, which would give 50.
  expect(await gap('sticky-inset')).toBe(34);
});

test('the animated logo opens the funding sheet, whose button opens the plan page', async ({ page }) => {
  const logo = page.getByRole('button', { name: 'Parcelora, logotipo animado' });
  await expect(logo.locator('svg')).toBeVisible();
  await logo.click();
  await expect(page.locator('[data-funding-sheet]')).toContainText('Parcelora es un proyecto del "');
  await page.getByRole('button', { name: 'Plan de Transformación Digital' }).click();
  await expect(page.getByTestId('opened')).toHaveText(serviceSettings().VITE_FUNDING_PLAN_PAGE_URL);
});
