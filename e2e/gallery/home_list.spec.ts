import { expect, test, type Page } from '@playwright/test';

type Paint = { listPaintTime?: (kind: 'list' | 'rows', count: number) => Promise<number> };

/*
 * The home screen's property list with 1,000 properties, on the gallery's
 * benchmark page: only the cards near the view are mounted, province names
 * with them, and scrolling brings the rest in list order.
 */

const list = (page: Page) => page.locator('[data-property-list]');
/** The numbers of the mounted cards' references, in document order. */
const mountedNumbers = (page: Page) =>
  page
    .locator('[data-property-item]')
    .evaluateAll((items) => items.map((item) => Number(/(\d{8})A00/.exec(item.textContent ?? '')![1]) - 26089000));

test('mounts only the cards near the view, and scrolling to the end brings the last ones and the help link', async ({
  page,
}) => {
  await page.goto('/#/home-list-paint');
  await page.waitForFunction(() => typeof (window as Paint).listPaintTime === 'function');
  await page.evaluate(() => (window as Paint).listPaintTime!('list', 1000));
  await expect(page.locator('[data-greeting]')).toContainText('Eres titular de 1000 inmuebles');

  const first = await mountedNumbers(page);
  expect(first.length).toBeGreaterThan(5);
  expect(first.length).toBeLessThan(60);
  // Alicante (code 03) is the first province: every fifth property from the fourth on.
  expect(first.slice(0, 3)).toEqual([3, 8, 13]);
  expect(await page.locator('[data-province-header]').count()).toBeLessThanOrEqual(2);

  // Each scroll to the end mounts the last runs, whose drawn heights settle the end; a second finds it.
  const link = page.getByRole('button', { name: '¿Echas de menos alguna información?' });
  await expect
    .poll(async () => {
      await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(100);
      return link.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    })
    .toBe(true);
  await expect.poll(async () => (await mountedNumbers(page)).at(-1)).toBe(999);
  const last = await mountedNumbers(page);
  expect(last.length).toBeLessThan(60);
  // Murcia's cards close the list, its name far above and no longer mounted; what is mounted keeps list order.
  expect(last.every((n) => n % 5 === 4)).toBe(true);
  expect(last).toEqual([...last].sort((a, b) => a - b));
  await expect(page.locator('[data-province-header]')).toHaveCount(0);
});
