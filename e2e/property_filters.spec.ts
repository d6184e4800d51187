import { expect, test, type Page } from '@playwright/test';
import { demoCitizens } from '../dev-services/demo/citizens';
import { expectStack, onTop, signIn, signInThroughPopup } from './support/sign_in';

/*
 * The filter screen end to end, in the built app signed in against the local
 * identity and register services: entered at "/home/filter" through the test
 * hook, left by apply, by the close icon and by the browser's back; after
 * each, the filter in force is read back from its app-wide holder through the
 * hook.
 */

const inForce = (type: string, sortByTown: boolean, query = 'null') =>
  `PropertyFiltersState.filters(filter: PropertyFilter(filterByType: ${type}, query: ${query}, sortByTown: ${sortByTown}))`;

const filterInForce = (page: Page) => page.evaluate(() => window.parceloraTestHook!.blocState('PropertyFiltersBloc'));
const stack = (page: Page) => page.evaluate(() => window.parceloraTestHook!.pages().map((p) => p.path));
const chip = (page: Page, name: string) => onTop(page).getByRole('button', { name, exact: true });

async function openFilters(page: Page): Promise<void> {
  await page.evaluate(() => window.parceloraTestHook!.go('/home/filter'));
  await expect(onTop(page).getByRole('heading', { name: 'Filtros de parcelas' })).toBeVisible();
}

/** The ticks of the urban, rustic and municipality chips, as the screen reader hears them. */
async function expectTicks(page: Page, urban: boolean, rustic: boolean, municipality: boolean): Promise<void> {
  for (const [name, ticked] of [
    ['Urbano', urban],
    ['Rústico', rustic],
    ['Municipio', municipality],
  ] as const) {
    await expect(chip(page, name)).toHaveAttribute('aria-pressed', String(ticked));
  }
}

async function expectLeftFor(page: Page, parent: string): Promise<void> {
  await expect.poll(() => stack(page)).toEqual([parent]);
}

test('the filter screen hands over its copy on apply only, whichever way it is left', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  expect(await filterInForce(page)).toBe(inForce('null', false));

  // Both type chips ticked: the rustic-urban properties only.
  await openFilters(page);
  await expectTicks(page, false, false, false);
  await chip(page, 'Rústico').click();
  await chip(page, 'Urbano').click();
  await expectTicks(page, true, true, false);
  await onTop(page).getByRole('button', { name: 'Filtrar' }).click();
  await expectLeftFor(page, '/home');
  expect(await filterInForce(page)).toBe(inForce('PropertyType.rusticUrban', false));

  // The copy starts from the filter in force; the close icon sends nothing.
  await openFilters(page);
  await expectTicks(page, true, true, false);
  await chip(page, 'Urbano').click();
  await chip(page, 'Municipio').click();
  await expectTicks(page, false, true, true);
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectLeftFor(page, '/home');
  expect(await filterInForce(page)).toBe(inForce('PropertyType.rusticUrban', false));

  // The browser's back, the system back of the web build, sends nothing either.
  await openFilters(page);
  await chip(page, 'Rústico').click();
  await expectTicks(page, true, false, false);
  await page.goBack();
  await expectLeftFor(page, '/home');
  expect(await filterInForce(page)).toBe(inForce('PropertyType.rusticUrban', false));

  // Clean stays open and sends nothing; the close icon then keeps the filter.
  await openFilters(page);
  await chip(page, 'Municipio').click();
  await onTop(page).getByRole('button', { name: 'Limpiar filtros' }).click();
  await expectTicks(page, false, false, false);
  expect(await stack(page)).toEqual(['/home', '/home/filter']);
  expect(await filterInForce(page)).toBe(inForce('PropertyType.rusticUrban', false));
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectLeftFor(page, '/home');
  expect(await filterInForce(page)).toBe(inForce('PropertyType.rusticUrban', false));

  // Sorting by town, then clean and apply: type and sorting gone.
  await openFilters(page);
  await chip(page, 'Municipio').click();
  await onTop(page).getByRole('button', { name: 'Filtrar' }).click();
  await expectLeftFor(page, '/home');
  expect(await filterInForce(page)).toBe(inForce('PropertyType.rusticUrban', true));
  await openFilters(page);
  await expectTicks(page, true, true, true);
  await onTop(page).getByRole('button', { name: 'Limpiar filtros' }).click();
  await onTop(page).getByRole('button', { name: 'Filtrar' }).click();
  await expectLeftFor(page, '/home');
  expect(await filterInForce(page)).toBe(inForce('null', false));
  expect(errors).toEqual([]);
});

test('the filter in force stays for the next sign-in, of another citizen too', async ({ page }) => {
  await signIn(page);
  await openFilters(page);
  await chip(page, 'Urbano').click();
  await chip(page, 'Municipio').click();
  await onTop(page).getByRole('button', { name: 'Filtrar' }).click();
  await expectLeftFor(page, '/home');

  await page.evaluate(() => window.parceloraTestHook!.go('/auth'));
  await expect(page.locator('[data-auth-screen]')).toBeVisible();
  await signInThroughPopup(page, 'pin', demoCitizens[1]!);
  await expectStack(page, ['/welcomeTour']);
  expect(await filterInForce(page)).toBe(inForce('PropertyType.urban', true));
  await openFilters(page);
  await expectTicks(page, true, false, true);
});
