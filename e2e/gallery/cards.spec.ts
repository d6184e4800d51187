/*
 * Compares the laid-out boxes of card specimens in the gallery with the distances the design asks
 * for. The first test adds up one card from edge to edge, and the second measures a card before
 * and after it is selected. Both depend on the fonts being loaded first, since the text heights
 * enter the sums.
 */
import { expect, test, type Locator } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/cards');
  await page.evaluate(() => document.fonts.ready);
});

/**
 * An element that is not visible has no box; the assertion only quiets the type checker, so
 * reading a coordinate of it then fails the test.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test('a data card lays out its header icon, title, subtitle and trailing icon on the padding and gaps of its tokens', async ({
  page,
}) => {
  const specimen = page.locator('[data-card-specimen="light"]');
  const card = await boxOf(specimen.locator('button'));
  const [header, trailing] = await Promise.all([
    boxOf(specimen.locator('[data-icon]').first()),
    boxOf(specimen.locator('[data-icon]').last()),
  ]);
  const title = await boxOf(specimen.locator('[data-card-title]'));
  const subtitle = await boxOf(specimen.locator('[data-card-subtitle]'));

  // A 1-px border and 16 of padding around the content.
  expect([header.x - card.x, header.y - card.y, header.width, header.height]).toEqual([17, 17, 24, 24]);
  expect(title.y - (header.y + header.height)).toBe(16);
  // Title, gap and subtitle add up to 22 + 4 + 20 = 46, the height on which the trailing icon is
  // centred below.
  expect([title.height, subtitle.y - (title.y + title.height), subtitle.height]).toEqual([22, 4, 20]);
  expect(card.x + card.width - (trailing.x + trailing.width)).toBe(17);
  expect(trailing.x - (title.x + title.width)).toBe(8);
  // The trailing icon sits in the middle of the two text lines.
  expect(trailing.y - title.y).toBe((22 + 4 + 20 - 24) / 2);
  expect(card.y + card.height - (subtitle.y + subtitle.height)).toBe(17);

  await expect(specimen.locator('[data-card-title]')).toHaveCSS('font-size', '18px');
  await expect(specimen.locator('[data-card-title]')).toHaveCSS('font-weight', '700');
  // A pattern, because the computed value may list fallback fonts as well.
  await expect(specimen.locator('[data-card-subtitle]')).toHaveCSS('font-family', /Public Sans/);
  await expect(specimen.locator('[data-icon]').first()).toHaveCSS('mask-size', 'contain');
});

test('selecting a card thickens its border without moving its content', async ({ page }) => {
  const specimen = page.locator('[data-card-specimen="medium"]');
  const before = await boxOf(specimen.locator('[data-card-title]'));
  const cardBefore = await boxOf(specimen.locator('button'));
  await specimen.locator('button').click();
  // Waiting for the thicker border ensures that the boxes below belong to the selected card. For
  // them to stay equal, the extra border width has to be taken from the space inside the card.
  await expect(specimen.locator('[data-card-box]')).toHaveCSS('border-top-width', '2px');
  expect(await boxOf(specimen.locator('[data-card-title]'))).toEqual(before);
  expect(await boxOf(specimen.locator('button'))).toEqual(cardBefore);
});
