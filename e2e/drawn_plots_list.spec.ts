import { expect, test, type Page } from '@playwright/test';
import { showHomeMap } from './support/home';
import { expectStack, onTop, signIn } from './support/sign_in';

/*
 * The drawn-plot list in the built app, signed in against the local
 * services: reached from a property's detail, empty on a fresh device, and
 * reloaded when the user comes back from the drawing flow its bar opened.
 * The states the screen goes through are read off its data attribute by a
 * watcher installed in the page.
 */

const list = '/home/propertyInfo/drawnPlotsList';
const cards = (page: Page) => page.getByTestId('property-horizontal-list').getByRole('listitem');

declare global {
  interface Window {
    listStates?: string[];
  }
}

/** Records every state the list screen shows from now on. */
async function watchListStates(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.listStates = [];
    const screen = document.querySelector('[data-drawn-plots-screen]')!;
    new MutationObserver(() => window.listStates!.push(screen.getAttribute('data-drawn-plots-screen')!)).observe(
      screen,
      { attributes: true, attributeFilter: ['data-drawn-plots-screen'] },
    );
  });
}

test("a property's drawings: empty with the new-drawing bar, which leads to the method screen, and back reloads", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await showHomeMap(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  await cards(page).first().getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await onTop(page)
    .getByRole('button', { name: 'Dibujar mi parcelaDibuja los lindes de tu parcela y marca sus hitos', exact: true })
    .click();
  await expectStack(page, ['/home', '/home/propertyInfo', list]);

  const screen = onTop(page).locator('[data-drawn-plots-screen]');
  await expect(screen).toHaveAttribute('data-drawn-plots-screen', 'successLoaded', { timeout: 15_000 });
  await expect(screen.getByText('No tienes parcelas dibujadas')).toBeVisible();
  const bar = screen.getByRole('button', { name: 'Nuevo dibujo' });
  await expect(bar).toBeVisible();

  await watchListStates(page);
  await bar.click();
  await expectStack(page, ['/home', '/home/propertyInfo', list, `${list}/drawPlot`]);
  const explanation = page.getByRole('dialog', { name: /^Dibujar mi parcela Con esta herramienta/ });
  await explanation.getByRole('button', { name: 'Entendido' }).click();
  await expect(explanation).toHaveCount(0);
  expect(await page.evaluate(() => window.listStates)).toEqual([]);

  await onTop(page).getByRole('button', { name: 'Atrás', exact: true }).click();
  await expectStack(page, ['/home', '/home/propertyInfo', list]);
  await expect.poll(() => page.evaluate(() => window.listStates)).toEqual(['loadingDraws', 'successLoaded']);
  await expect(onTop(page).getByText('No tienes parcelas dibujadas')).toBeVisible();
  expect(errors).toEqual([]);
});
