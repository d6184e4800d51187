/*
 * Verifies the gallery's theme page through computed styles: palette colours, the type scale and
 * the loaded font, then the effect of the text scale. The second test changes a custom property on
 * the live page, so its checks after that line describe the scaled state.
 */
import { expect, test } from '@playwright/test';

test('the theme page shows the app palette and the typography in Public Sans', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/theme');
  const display = page.locator('[data-typo="display"] > div');
  await expect(display).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const looks = await display.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, line: s.lineHeight, weight: s.fontWeight, family: s.fontFamily };
  });
  expect(looks).toEqual({ size: '40px', line: '48px', weight: '700', family: expect.stringContaining('Public Sans') });
  // The computed family only names what the style asks for; this check is false while a matching
  // declared face still has to load.
  expect(await page.evaluate(() => document.fonts.check('800 16px "Public Sans"'))).toBe(true);

  // The app palette keeps the default palette's text colour in its typography.
  await expect(display).toHaveCSS('color', 'rgb(14, 31, 45)');
  const swatch = page.locator('section[aria-label="App palette"] [data-slot="primary"] > div').first();
  await expect(swatch).toHaveCSS('background-color', 'rgb(214, 64, 0)');

  // The screenshot is attached to the report for people to look at and is not compared with
  // anything.
  await testInfo.attach('theme page', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test('the text scale multiplies font sizes and lines, not boxes', async ({ page }) => {
  await page.goto('/#/theme');
  const body = page.locator('[data-typo="bodyM"] > div');
  const swatch = page.locator('[data-slot="grey30"] > div').first();
  await expect(body).toHaveCSS('font-size', '16px');
  await page.evaluate(() => document.documentElement.style.setProperty('--ob-text-scale', '1.4'));
  await expect(body).toHaveCSS('font-size', '22.4px');
  // 28 is 1.4 times a line of 20, just as 22.4 is 1.4 times 16.
  await expect(body).toHaveCSS('line-height', '28px');
  // A scaled swatch would be 44.8 high, so 32 shows that boxes ignore the text scale.
  expect((await swatch.boundingBox())?.height).toBe(32);
});
