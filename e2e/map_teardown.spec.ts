import { expect, test, type Page } from '@playwright/test';
import { homeScreen } from './support/home';
import { phones } from './support/phones';
import { defaultCitizen, expectStack, onTop, signIn, signInThroughPopup } from './support/sign_in';

/*
 * A map goes away with its page: the home's map closes when the citizen
 * signs out and a new one opens at the next sign-in, its outlines and pins
 * drawn at once from the outlines kept meanwhile. No page error on the way.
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

    test('signing out from the map and in again opens a new map with no page error', async ({ page }) => {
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

      // And once more without the sign-out: the map closed for the list, then a new one.
      await homeScreen(page).getByRole('button', { name: 'Ver listado', exact: true }).click();
      await expect(strip(page)).toHaveCount(0);
      await homeMap(page);
      await expect.poll(() => pinDrawn(page)).toBe(true);
      // Frames asked for before a map closed come after it.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(errors).toEqual([]);
    });
  });
}
