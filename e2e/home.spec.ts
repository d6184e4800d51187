import { expect, test, type Page } from '@playwright/test';
import { serviceSettings } from '../scripts/service_settings';
import { homeScreen } from './support/home';
import { expectStack, onTop, signIn } from './support/sign_in';

/*
 * The home screen's list end to end, in the built app signed in as Íñigo
 * against the local identity and register services: four properties in La
 * Rioja, two in Burgos. The browser's orientation lock and the launcher's
 * outside pages are recorded by an init script.
 */

declare global {
  // Both lists grow in call order, so a comparison with toEqual checks the order and the number of
  // calls as well as their content.
  interface Window {
    homeRecorded: { opened: string[]; orientation: { call: string; section: string }[] };
  }
}

/**
 * Replaces window.open and the two orientation methods before the page's own scripts run, so the
 * app finds only the replacements. Each new document starts with empty lists, which means a reload
 * in the middle of a test would lose the earlier records.
 */
async function recordOutsideCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.homeRecorded = { opened: [], orientation: [] };
    // The sign-in popup opens as usual; the launcher's outside addresses (opened without a way back) are kept.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // Only the exact feature string 'noopener' is held back; a longer list that contains it
      // still opens a real window. The null returned below is also what a browser gives for
      // noopener.
      if (features !== 'noopener') return open(url, target, features);
      window.homeRecorded.opened.push(String(url));
      return null;
    };
    // Which section the home was showing when the orientation was asked for.
    const section = () => window.parceloraTestHook?.blocState('HomeSectionBloc') ?? '';
    // The cast adds lock, which TypeScript's own DOM types may lack.
    const orientation = screen.orientation as ScreenOrientation & { lock: (o: string) => Promise<void> };
    orientation.lock = async () => {
      // The section is read at the moment of the call, so a lock requested after the section had
      // changed would be recorded with the new section.
      window.homeRecorded.orientation.push({ call: 'lock', section: section() });
    };
    orientation.unlock = () => {
      window.homeRecorded.orientation.push({ call: 'unlock', section: section() });
    };
  });
}

/**
 * Gives a serialized copy of the record, so it has to be read again after each action.
 */
const recorded = (page: Page) => page.evaluate(() => window.homeRecorded);
const provinceHeaders = (page: Page) => homeScreen(page).locator('[data-province-header]');
/**
 * Takes the first run of 20 digits or capitals from each card, in page order, or an empty string
 * where there is none. It reads once without waiting, so callers poll while the list is changing.
 */
const cardReferences = (page: Page) =>
  homeScreen(page)
    .locator('[data-property-item]')
    .evaluateAll((items) => items.map((item) => /[0-9A-Z]{20}/.exec(item.textContent ?? '')?.[0] ?? ''));
const search = (page: Page) => homeScreen(page).getByPlaceholder('Buscar por referencia catastral');
const bar = (page: Page) => homeScreen(page).locator('[data-ob-top-bar]');

/**
 * Both lists are in display order, and the tests rely on it: slice(2) on the second must give the
 * two references that begin with 2747105.
 */
const inBurgos = ['09059A012000450000LP', '7365208VM4876N0003TB'];
const inLaRioja = ['26089A005001230000QW', '26089A007000110001ZE', '2747105WM5024N0001XK', '2747105WM5024N0002MZ'];

test('the list by province: a search, a filter through the chip, an empty result, the map and back, and a property opened', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordOutsideCalls(page);
  await signIn(page);

  // Given an array, toHaveText requires exactly these headers in this order, so an extra or
  // missing province fails too.
  await expect(provinceHeaders(page)).toHaveText(['Burgos', 'La Rioja'], { timeout: 15_000 });
  expect(await cardReferences(page)).toEqual([...inBurgos, ...inLaRioja]);
  await expect(homeScreen(page).locator('[data-greeting]')).toContainText('Hola Íñigo');
  await expect(homeScreen(page).locator('[data-greeting]')).toContainText('Eres titular de 6 inmuebles');
  await expect(bar(page).getByRole('button', { name: 'Avisos', exact: true })).toBeVisible();

  // A search narrows the cards; the greeting still counts all six.
  await search(page).fill('2747105');
  // Of the six references only 2747105WM5024N0001XK and 2747105WM5024N0002MZ contain the text, so
  // Burgos loses its header along with its cards.
  await expect.poll(() => cardReferences(page)).toEqual(inLaRioja.slice(2));
  await expect(provinceHeaders(page)).toHaveText(['La Rioja']);
  await expect(homeScreen(page).locator('[data-greeting]')).toContainText('Eres titular de 6 inmuebles');

  // The chip opens the filter; rustic only, with the search kept.
  await search(page).fill('');
  // The chip and the filter page's confirming button share the name Filtrar; scoping one to the
  // home screen and the other to the top page keeps them apart.
  await homeScreen(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expectStack(page, ['/home', '/home/filter']);
  await onTop(page).getByRole('button', { name: 'Rústico', exact: true }).click();
  await onTop(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expectStack(page, ['/home']);
  // One rustic property remains in each province. The search is empty here, so this result comes
  // from the filter alone.
  await expect.poll(() => cardReferences(page)).toEqual(['09059A012000450000LP', '26089A005001230000QW']);

  // Nothing matches: the empty body, the switch still offered.
  await search(page).fill('2747105');
  // The rustic filter is still on: it leaves two cards and neither contains 2747105, so search and
  // filter together leave none.
  await expect(homeScreen(page).locator('[data-properties-empty-body]')).toBeVisible();
  await expect(homeScreen(page).locator('[data-greeting]')).toContainText('No eres titular de inmuebles');
  await expect(homeScreen(page).getByRole('button', { name: 'Ver mapa', exact: true })).toBeVisible();

  // To the map and back: the orientation asked for before each change of section.
  await search(page).fill('');
  await homeScreen(page).getByRole('button', { name: 'Ver mapa', exact: true }).click();
  await expect(page.getByTestId('property-horizontal-list')).toBeVisible({ timeout: 15_000 });
  await homeScreen(page).getByRole('button', { name: 'Ver listado', exact: true }).click();
  // Both headers return even under the rustic filter, since each province keeps one card.
  await expect(provinceHeaders(page)).toHaveText(['Burgos', 'La Rioja']);
  // The whole record is compared, so an orientation call during sign-in or a repeated one would
  // fail here.
  expect((await recorded(page)).orientation).toEqual([
    { call: 'lock', section: 'HomeSectionState.plotList()' },
    { call: 'unlock', section: 'HomeSectionState.plotsMap()' },
  ]);

  // A card opens the detail of its property.
  await homeScreen(page)
    .locator('[data-property-item]')
    .filter({ hasText: '26089A005001230000QW' })
    .getByRole('button')
    .click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  // The heading shows the first 13 of the reference's 20 characters, then an ellipsis.
  await expect(onTop(page).locator('[data-property-info]').getByRole('heading', { level: 1 })).toHaveText(
    '26089A0050012…',
  );
  expect(errors).toEqual([]);
});

test('the footer link opens the help sheet, its help page goes outside, and its call button leads to the phone sheet', async ({
  page,
}) => {
  await recordOutsideCalls(page);
  await signIn(page);
  const link = homeScreen(page).getByRole('button', { name: '¿Echas de menos alguna información?', exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const help = page.getByRole('dialog', { name: '¿Echas de menos alguna información?' });
  await expect(help).toBeVisible();
  await help.getByRole('link', { name: 'Consultar la ayuda' }).click();
  // The recorder keeps the address without opening it, so the test doesn't depend on the outside
  // page.
  await expect.poll(async () => (await recorded(page)).opened).toEqual([serviceSettings().VITE_APP_HELP_PAGE_URL]);

  await help.getByRole('button', { name: 'Llamar a la Línea Directa' }).click();
  // The help sheet must be gone first, because the unnamed dialog locator below would match it as
  // well.
  await expect(help).toHaveCount(0);
  const phone = page.getByRole('dialog');
  await expect(phone).toHaveCount(1);
  await expect(phone).toContainText('Línea Directa del Parcelora');
});

test('a load that fails shows the error page without bar actions, and the retry brings the list', async ({ page }) => {
  let failing = true;
  // The handler reads the flag on each request, so turning it later lets the next request through
  // without removing the route.
  await page.route('**/api/cadastral-data**', (route) =>
    failing ? route.abort('connectionfailed') : route.fallback(),
  );
  await signIn(page);
  await expect(homeScreen(page)).toContainText('Error iniciando la aplicación', { timeout: 15_000 });
  // A count of zero passes at once on a page still loading; it means something here because the
  // error text was awaited first.
  await expect(bar(page).getByRole('button', { name: 'Avisos', exact: true })).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: 'Mi perfil', exact: true })).toHaveCount(0);

  // The retry across the screen, 48 high, 16 from the edges.
  const retry = homeScreen(page).getByRole('button', { name: 'Reintentar', exact: true });
  const box = (await retry.boundingBox())!;
  const width = page.viewportSize()!.width;
  // In CSS pixels: a viewport 390 wide would need a button 358 wide starting at 16.
  expect([box.x, box.width, box.height]).toEqual([16, width - 32, 48]);

  // Turned before the click, or the retry's own request would be aborted too.
  failing = false;
  await retry.click();
  await expect(provinceHeaders(page)).toHaveText(['Burgos', 'La Rioja'], { timeout: 15_000 });
  await expect(bar(page).getByRole('button', { name: 'Avisos', exact: true })).toBeVisible();
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  /** How wide the field's hint is written, and how wide the field shows text, in CSS pixels. */
  const hintFit = (page: Page) =>
    homeScreen(page)
      .locator('[data-search-property] input')
      .evaluate(async (input: HTMLInputElement) => {
        await document.fonts.ready;
        const style = getComputedStyle(input);
        // The hint written out in the field's own font, where nothing clips it.
        const probe = document.createElement('span');
        probe.textContent = input.placeholder;
        Object.assign(probe.style, {
          position: 'fixed',
          visibility: 'hidden',
          whiteSpace: 'pre',
          font: style.font,
          letterSpacing: style.letterSpacing,
        });
        document.body.append(probe);
        const written = probe.getBoundingClientRect().width;
        probe.remove();
        const box = input.getBoundingClientRect();
        const shown = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { hint: input.placeholder, written, shown, right: box.right, screen: window.innerWidth };
      });

  // The Basque hint is our own wording: it must be short enough for the field of a 320 px screen.
  test('the Basque search hint fits whole in its field', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await expect(provinceHeaders(page)).toHaveText(['Burgos', 'La Rioja'], { timeout: 15_000 });
    await bar(page).getByRole('button', { name: 'Mi perfil', exact: true }).click();
    await onTop(page)
      .getByRole('button', { name: /^Idioma/ })
      .click();
    await onTop(page).getByRole('button', { name: 'Euskera', exact: true }).click();
    await page.evaluate(() => window.parceloraTestHook!.go('/home'));
    await expectStack(page, ['/home']);
    await expect(homeScreen(page).locator('[data-greeting]')).toContainText('higiezinen jabea zara');
    const basque = await hintFit(page);
    expect(basque.right).toBeLessThanOrEqual(basque.screen);
    expect(basque.written).toBeLessThanOrEqual(basque.shown);
    expect(errors).toEqual([]);
  });
});
