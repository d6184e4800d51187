/*
 * Checks how the app stacks its pages and unwinds them. One test loads a deep address and expects
 * the splash screen alone; the other jumps to a nested page and walks back with the browser. Both
 * wait for the test hook after loading, because the stack is read through it. Pages beneath the
 * top one stay in the document under aria-hidden, so the locators filter on that attribute.
 */
import { expect, test, type Page } from '@playwright/test';
import type { TestExtra } from '../src/test_support/app_test_hook_types';
import { sampleExtras } from '../src/test_support/route_extra_samples';
import { serviceSettings } from '../scripts/service_settings';

const shown = (page: Page) => page.locator('[data-page]:not([aria-hidden]) main');
/**
 * Paths run from the bottom of the stack to the top, so the last one is the page on show.
 */
const stack = (page: Page) => page.evaluate(() => window.parceloraTestHook!.pages().map((p) => p.path));

async function hookReady(page: Page) {
  await page.waitForFunction(() => window.parceloraTestHook !== undefined);
}

test('opened at a deep address, the app starts on the splash screen', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page loads, so that errors thrown during startup count too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The version check held unanswered: the splash screen stays and leads nowhere.
  await page.route(
    (url) => url.href === serviceSettings().VITE_APP_CONFIG_URL,
    () => {},
  );
  await page.goto('/home/profile/changeLanguage');
  await expect(shown(page)).toHaveAttribute('data-splash', 'logos');
  await hookReady(page);
  expect(await stack(page)).toEqual(['/']);
  expect(await page.title()).toBe('Parcelora');
  expect(errors).toEqual([]);
});

test('the browser back walks up from a nested page through its parents, each as it was left', async ({ page }) => {
  await page.goto('/');
  await hookReady(page);
  const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
  const target = `${drawPlot}/byPoints/addMilestones/setData`;
  const extra: TestExtra = sampleExtras.milestoneCallback;
  // The callback runs in the browser and cannot see the test's variables, so both values travel as
  // its argument.
  await page.evaluate(([path, e]) => window.parceloraTestHook!.go(path, e), [target, extra] as const);
  await expect(shown(page)).toHaveAttribute('aria-label', 'DrawPlotMilestoneInfoSet');
  await expect(shown(page).locator('[data-extra]')).toContainText('DrawnPlotMilestone(name: Mojón');
  // The method screen beneath greets its opening with an explanation.
  await page.getByRole('dialog').getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const parents = [
    '/home',
    '/home/propertyInfo',
    '/home/propertyInfo/drawnPlotsList',
    drawPlot,
    `${drawPlot}/byPoints/addMilestones`,
  ];
  expect(await stack(page)).toEqual([...parents, target]);
  // Mark every page's element: a page drawn anew on the way back would come without its mark.
  await page.evaluate(() =>
    document.querySelectorAll('[data-page]').forEach((p) => p.setAttribute('data-left', p.getAttribute('data-page')!)),
  );

  // Reverses a copy, since reverse works in place. Six pages take five steps back: the first lands
  // on addMilestones, the second on drawPlot, where the dialog must be answered.
  for (const parent of [...parents].reverse()) {
    await page.goBack();
    if (parent === drawPlot) {
      // Leaving the drawing asks first.
      await page.getByRole('dialog').getByRole('button', { name: 'Salir sin guardar' }).click();
    }
    // The home and the detail are built screens; the pages above them are still placeholders.
    if (parent !== '/home' && parent !== '/home/propertyInfo') await expect(shown(page)).toBeVisible();
    // This waits for the page to surface, so the single stack reading after it comes once the step
    // back is done.
    await expect(page.locator(`[data-page="${parent}"]:not([aria-hidden])`)).toHaveAttribute('data-left', parent);
    expect((await stack(page)).at(-1)).toBe(parent);
  }
  expect(await stack(page)).toEqual(['/home']);
  await expect(page.locator('[data-page="/home"]:not([aria-hidden])')).toBeVisible();
});
