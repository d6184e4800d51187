/*
 * Walks the welcome tour in the built app after a popup sign-in, from page 0 to page 3 and on to
 * home. Each step waits for the page index to change before the next button is pressed, and the
 * buttons offered are checked along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, signIn } from './support/sign_in';

/**
 * The tour's pages are told apart by aria-hidden: the one without it is the current page.
 */
const currentPage = (page: Page) => page.locator('[data-page-index]:not([aria-hidden])');

test('after signing in through the popup, the welcome tour pages through to home, with a more-information sheet', async ({
  page,
}) => {
  await signIn(page, { to: '/welcomeTour' });
  const tour = page.locator('[data-page="/welcomeTour"]');

  await expect(currentPage(page)).toHaveAttribute('data-page-index', '0');
  // The first page has nothing to go back to and offers no sheet.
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
  // With precision 0 the height may differ from 552 by less than half a pixel.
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
  // Home stands alone on the stack, so going back cannot reopen the tour.
  await expectStack(page, ['/home']);
});
