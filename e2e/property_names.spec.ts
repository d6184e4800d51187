import { expect, test, type Locator, type Page } from '@playwright/test';
import { homeScreen, showHomeMap, swipeStrip } from './support/home';
import { expectStack, onTop, signIn } from './support/sign_in';

/*
 * A private name end to end, signed in as Íñigo, whose two properties
 * 2747105WM5024N0001XK and 2747105WM5024N0002MZ stand on one plot: the
 * name typed and pasted into the rename screen (characters outside the
 * allow-list dropped both ways), the toast, and the name on the list cards,
 * the map cards and the detail of both properties after the list has been
 * loaded again.
 */

const mapCard = (page: Page, reference: string) =>
  page.getByTestId('property-horizontal-list').getByRole('listitem').filter({ hasText: reference });
const listCard = (page: Page, reference: string) =>
  homeScreen(page).locator('[data-property-item]').filter({ hasText: reference });
const detail = (page: Page) => page.locator('[data-property-info]');

async function openDetail(page: Page, card: Locator): Promise<void> {
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
}

test('a name typed and pasted with characters outside the allow-list names both properties of the plot', async ({
  page,
  context,
}) => {
  // Sign-in, rename, then both sections of the home and a second detail: a long journey on a busy machine.
  test.slow();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openDetail(page, listCard(page, '2747105WM5024N0001XK'));
  await detail(page).getByRole('button', { name: 'Cambiar nombre', exact: true }).click();
  await expectStack(page, ['/home', '/home/propertyInfo', '/home/propertyInfo/propertyNewName']);

  const box = onTop(page).getByRole('textbox', { name: 'Nombre del inmueble' });
  await expect(box).toHaveValue('');
  await box.click();
  await page.keyboard.type('Casa del_ olmo;');
  await expect(box).toHaveValue('Casa del olmo');
  await page.evaluate(() => navigator.clipboard.writeText(' «sur»*'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(box).toHaveValue('Casa del olmo sur');
  await expect(onTop(page)).toContainText('17/130');

  await onTop(page).getByRole('button', { name: 'Guardar nombre' }).click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await expect(page.getByText('Nombre cambiado correctamente')).toBeVisible();
  // The detail's title cut to 13 characters, the title block whole.
  await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText('Casa del olmo…');
  await expect(detail(page)).toContainText('Casa del olmo sur');

  await onTop(page).getByRole('button', { name: 'Atrás', exact: true }).click();
  await expectStack(page, ['/home']);
  const both = ['2747105WM5024N0001XK', '2747105WM5024N0002MZ'];
  for (const reference of both) {
    await expect(listCard(page, reference)).toContainText('Casa del olmo sur', { timeout: 15_000 });
  }
  await showHomeMap(page);
  // The strip draws the cards of the page shown and two on each side: the first of the two is the third.
  await swipeStrip(page, 2);
  await expect(page.locator('[data-parcelora-card="selected"]')).toContainText(both[0]!);
  for (const reference of both) {
    await expect(mapCard(page, reference)).toContainText('Casa del olmo sur');
  }
  await openDetail(page, mapCard(page, '2747105WM5024N0002MZ'));
  await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText('Casa del olmo…');
  await expect(detail(page)).toContainText('Casa del olmo sur');
  expect(errors).toEqual([]);
});
