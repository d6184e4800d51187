import { expect, type Page } from '@playwright/test';

/** The home page, while it is the top one. */
export const homeScreen = (page: Page) => page.locator('[data-page]:not([aria-hidden]) [data-home-screen]');

/** From the home screen's list to its map, through the floating switch; resolves once the card strip shows. */
export async function showHomeMap(page: Page): Promise<void> {
  await homeScreen(page).getByRole('button', { name: 'Ver mapa', exact: true }).click();
  await expect(page.getByTestId('property-horizontal-list')).toBeVisible({ timeout: 15_000 });
}

/** Swipes the home map's card strip by a number of pages (back when negative), with the wheel a trackpad gives. */
export async function swipeStrip(page: Page, pages: number): Promise<void> {
  const box = (await page.getByTestId('property-horizontal-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * box.width * 0.8, 0);
}
