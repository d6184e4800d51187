import { expect, test, type Page } from '@playwright/test';
import { homeScreen } from './support/home';
import { phones } from './support/phones';
import { defaultCitizen, expectStack, onTop, signIn, signInThroughPopup } from './support/sign_in';

/*
 * A map goes away with its page: the home's map closes when the citizen
 * signs out and a new one opens at the next sign-in, its outlines and pins
 * drawn at once from the outlines kept meanwhile; and it closes for the list
 * in the very moment a swipe of the card strip moves it. No page error on
 * the way.
 */

const strip = (page: Page) => page.getByTestId('property-horizontal-list');

/** The home's map in view, through the switch when the home shows the list. */
async function homeMap(page: Page): Promise<void> {
  const toMap = homeScreen(page).getByRole('button', { name: 'Ver mapa', exact: true });
  const toList = homeScreen(page).getByRole('button', { name: 'Ver listado', exact: true });
  await expect(toMap.or(toList)).toBeVisible({ timeout: 15_000 });
  if (await toMap.isVisible()) await toMap.click();
  await expect(strip(page)).toBeVisible({ timeout: 15_000 });
}

/** Whether the plots' canvas has the focused plot's pin drawn just below the map's centre. */
const pinDrawn = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '[data-page]:not([aria-hidden]) .leaflet-overlay-pane canvas',
    );
    const map = document.querySelector('[data-page]:not([aria-hidden]) .leaflet-container');
    if (!canvas || !map) return false;
    const box = canvas.getBoundingClientRect();
    const middle = map.getBoundingClientRect();
    const scale = canvas.width / box.width;
    const x = (middle.left + middle.width / 2 - box.left) * scale;
    const y = (middle.top + middle.height / 2 + 12 - box.top) * scale;
    return canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data[3] === 255;
  });

async function signOut(page: Page): Promise<void> {
  await homeScreen(page).getByRole('button', { name: 'Mi perfil' }).click();
  await onTop(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('dialog', { name: 'Cerrar sesión' }).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expectStack(page, ['/auth']);
}

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('signing out from the map and in again, and leaving the map as it moves, throw no page error', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page);
      await homeMap(page);
      await expect.poll(() => pinDrawn(page)).toBe(true);

      await signOut(page);
      await signInThroughPopup(page, 'pin', defaultCitizen);
      await expectStack(page, ['/welcomeTour']);
      await page.evaluate(() => window.parceloraTestHook!.go('/home'));
      await homeMap(page);
      await expect.poll(() => pinDrawn(page)).toBe(true);

      // Both plots' outlines kept, so that a swipe moves the map at once to the plot of the new page.
      await strip(page).evaluate((list) => list.scrollTo({ left: list.clientWidth * 0.8 }));
      await expect.poll(() => pinDrawn(page)).toBe(true);
      for (const [round, wait] of [0, 4, 8, 16, 24].entries()) {
        // The strip swiped and the switch to the list tapped within a frame or so: the map closes
        // while the drawing it asked for is still to come.
        await page.evaluate(
          async ([page, ms]) => {
            const list = document.querySelector<HTMLElement>('[data-testid="property-horizontal-list"]')!;
            list.scrollLeft = list.clientWidth * 0.8 * page;
            await new Promise((resolve) => setTimeout(resolve, ms));
            const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('[data-home-floating] button'));
            buttons.find((button) => button.textContent?.includes('Ver listado'))!.click();
          },
          [round % 2, wait] as const,
        );
        await expect(strip(page)).toHaveCount(0);
        await homeMap(page);
        await expect.poll(() => pinDrawn(page)).toBe(true);
      }
      // A frame asked for before a map closed comes after it.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(errors).toEqual([]);
    });
  });
}
