/*
 * Checks the welcome tour in the browser, once as a journey and once as a layout. The journey
 * arrives through the real sign-in and moves by buttons and one swipe until the page stack is back
 * at home. The layout test runs once per screen size, skips the sign-in by jumping to the tour
 * through the test hook, and measures the first picture against the space around it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, signIn } from './support/sign_in';

/**
 * Playwright resolves a locator anew at each use, so this one follows the tour as aria-hidden
 * moves from page to page.
 */
const currentPage = (page: Page) => page.locator('[data-page-index]:not([aria-hidden])');

test('after signing in through the popup, the welcome tour pages through to home, with a more-information sheet', async ({
  page,
}) => {
  // With this target signIn stops at the tour it lands on and makes no jump through the hook.
  await signIn(page, { to: '/welcomeTour' });
  const tour = page.locator('[data-page="/welcomeTour"]');

  await expect(currentPage(page)).toHaveAttribute('data-page-index', '0');
  await expect(tour.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await expect(tour.getByRole('button', { name: 'Más información' })).toHaveCount(0);

  await tour.getByRole('button', { name: 'Siguiente' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-page-index', '1');
  // The pages snap to whole pages once the animation is over.
  await expect
    .poll(() =>
      page
        .locator('[data-pages]')
        .evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1 && el.style.scrollSnapType === ''),
    )
    .toBe(true);

  await tour.getByRole('button', { name: 'Más información' }).click();
  const sheet = page.getByRole('dialog', { name: 'Dibuja tu parcela' });
  await expect(sheet).toBeVisible();
  // Zero digits of precision allow less than half a pixel of difference from 552.
  expect((await sheet.locator('[data-welcome-tour-info]').boundingBox())!.height).toBeCloseTo(552, 0);
  await sheet.getByRole('button', { name: 'Entendido' }).click();
  await expect(sheet).toHaveCount(0);

  // A swipe to the left goes on, as the buttons do.
  await page.locator('[data-pages]').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(currentPage(page)).toHaveAttribute('data-page-index', '2');
  await tour.getByRole('button', { name: 'Siguiente' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-page-index', '3');
  await expect(tour.getByRole('button', { name: 'Saltar' })).toHaveCount(0);
  await tour.getByRole('button', { name: 'Empezar' }).click();
  await expectStack(page, ['/home']);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`a page's picture fills its share's height or width in proportion, centred, at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listening starts before the page loads, so that errors thrown during startup are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(viewport);
    await page.goto('/');
    // The hook appears only once the app's scripts have run; calling go earlier would throw.
    await page.waitForFunction(() => window.parceloraTestHook !== undefined);
    await page.evaluate(() => window.parceloraTestHook!.go('/welcomeTour'));
    const picture = currentPage(page).locator('[data-picture-share] img');
    // Until the image has loaded, its box may not have its final proportions.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    // Both boxes are read in one call, so they belong to the same layout.
    const { share, box } = await currentPage(page)
      .locator('[data-picture-share]')
      .evaluate((element) => {
        const rect = (e: Element) => {
          const { left, top, width, height } = e.getBoundingClientRect();
          return { left, top, width, height };
        };
        return { share: rect(element), box: rect(element.querySelector('img')!) };
      });
    // The drawings are 280 by 200.
    expect(box.width / box.height).toBeCloseTo(280 / 200, 2);
    expect(box.width).toBeLessThanOrEqual(share.width + 0.5);
    expect(box.height).toBeLessThanOrEqual(share.height + 0.5);
    // One side must touch: in a share of 300 by 400 the picture is 300 by about 214, so the width
    // fills and the height does not.
    const fillsWidth = Math.abs(box.width - share.width) < 1;
    const fillsHeight = Math.abs(box.height - share.height) < 1;
    expect(fillsWidth || fillsHeight).toBe(true);
    expect(Math.abs(box.left + box.width / 2 - (share.left + share.width / 2))).toBeLessThan(1);
    expect(Math.abs(box.top + box.height / 2 - (share.top + share.height / 2))).toBeLessThan(1);
    // The share is the picture's ten elevenths of what the page leaves beside its title.
    const gap = await currentPage(page)
      .locator('[data-picture-share] + div')
      .evaluate((e) => e.getBoundingClientRect().height);
    // A share of 500 beside a gap of 50 gives 10; the ratio may be off by less than 0.05.
    expect(share.height / gap).toBeCloseTo(10, 1);
    expect(errors).toEqual([]);
  });
}
