/*
 * Measures the laid-out pixel sizes of the dividers, empty states and page dots on the gallery's
 * dividers page. The hook opens that page before each test; the tests then find their specimens
 * through data attributes and read bounding boxes in the browser, so they compare the drawn result
 * and not the styles behind it. No state passes from one test to another.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/dividers');
});

test('a dashed divider lays out its dashes over the width it is given', async ({ page }) => {
  const pieces = async (width: number) =>
    page
      .locator(`[data-divider-specimen="${width}"] [data-piece]`)
      .evaluateAll((els) =>
        els.map((el) => ({ kind: el.getAttribute('data-piece'), width: el.getBoundingClientRect().width })),
      );

  const at98 = await pieces(98);
  expect(at98.filter((p) => p.kind === 'gap')).toHaveLength(12);
  // Twelve gaps of 4 take 48 of the 98 pixels and eleven full dashes take 44; the 6 left over are
  // shared as a 3-pixel dash at both ends.
  expect(at98.filter((p) => p.kind === 'dash').map((p) => p.width)).toEqual([3, ...Array(11).fill(4), 3]);

  const at100 = await pieces(100);
  expect(at100.filter((p) => p.kind === 'gap')).toHaveLength(13);
  // Here thirteen gaps (52) and twelve inner dashes (48) use up the 100 pixels, so the end dashes
  // stay in the row as pieces of zero width.
  expect([at100[0]!.width, at100[at100.length - 1]!.width]).toEqual([0, 0]);

  expect(await pieces(4)).toEqual([
    { kind: 'dash', width: 0 },
    { kind: 'gap', width: 4 },
    { kind: 'dash', width: 0 },
  ]);
  // Below the width of one gap the end dashes disappear and the gap itself shrinks to fit.
  expect(await pieces(3)).toEqual([{ kind: 'gap', width: 3 }]);

  const vertical = await page
    .locator('[data-divider-specimen="vertical"] [data-piece]')
    .evaluateAll((els) => els.reduce((sum, el) => sum + el.getBoundingClientRect().height, 0));
  expect(vertical).toBeCloseTo(48, 5);
});

test('an empty state aligned to nothing keeps its own width; centred, it spans the width given', async ({ page }) => {
  const centred = await page.locator('[data-empty-specimen="center"] > div').boundingBox();
  const free = await page.locator('[data-empty-specimen="nothing"] [data-ob-empty]').boundingBox();
  const section = await page.locator('[data-empty-specimen="nothing"]').boundingBox();
  expect(centred!.width).toBe(section!.width);
  expect(free!.width).toBeLessThan(section!.width / 2);
  expect(free!.x).toBe(section!.x);
});

test('page dots grow with the position, and no pages is an empty row of the selected height', async ({ page }) => {
  const sides = (position: string) =>
    page
      .locator(`[data-dots-specimen="${position}"] [data-dot]`)
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  expect(await sides('0')).toEqual([14, 8, 8]);
  // Halfway between the second and third dots, both get half of the 6-pixel difference: 8 + 0.5 ×
  // 6 = 11.
  expect(await sides('1.5')).toEqual([8, 11, 11]);
  const none = await page.locator('[data-dots-specimen="none"] > div').boundingBox();
  expect(none!.height).toBe(14);
});
