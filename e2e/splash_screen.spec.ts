import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page, type Route } from '@playwright/test';
import { serviceSettings } from '../scripts/service_settings';

/*
 * The version check end to end: the built web app, whose version is the plain
 * x.y.z of package.json, against the configuration file of the local register.
 * Each test answers the configuration request itself through a Playwright
 * route: the register's own settings are shared by every test running at once.
 */

const installed = (JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { version: string })
  .version;
const { VITE_APP_CONFIG_URL: appConfigUrl, VITE_STORE_PAGE_URL: storePageUrl } = serviceSettings();

/** The installed version with its patch part moved by `delta`. */
function patched(delta: number): string {
  const [major, minor, patch] = installed.split('.').map(Number);
  return `${major}.${minor}.${patch! + delta}`;
}

type Answer = { json: unknown } | { status: number } | { body: string } | 'unreachable';

/** Answers the configuration request; the register's own answer lends its headers (CORS among them). */
async function answerConfiguration(page: Page, answer: Answer): Promise<void> {
  await page.route(
    (url) => url.href === appConfigUrl,
    async (route: Route) => {
      if (answer === 'unreachable') return route.abort('internetdisconnected');
      const response = await route.fetch();
      if ('json' in answer) return route.fulfill({ response, status: 200, json: answer.json });
      if ('status' in answer) return route.fulfill({ response, status: answer.status, body: '{}' });
      return route.fulfill({ response, status: 200, body: answer.body });
    },
  );
}

const stack = (page: Page) => page.evaluate(() => window.parceloraTestHook?.pages().map((p) => p.path) ?? []);
const expectAt = (page: Page, path: string) => expect.poll(() => stack(page)).toEqual([path]);

async function open(page: Page, answer: Answer): Promise<void> {
  await answerConfiguration(page, answer);
  await page.goto('/');
  await expect(page.locator('[data-splash]')).toBeVisible();
}

test('an installed version below the minimum blocks the app on the update page, which opens the store', async ({
  page,
  context,
}) => {
  await open(page, { json: { minAppVersion: patched(1), warningAppVersion: patched(1) } });
  const blocking = page.locator('[data-splash="update-required"]');
  await expect(blocking).toBeVisible();
  // The configuration's minimum is named, not the installed version.
  await expect(blocking.getByText(`Actualización obligatoria Parcelora ${patched(1)}`)).toBeVisible();
  const opened = context.waitForEvent('page');
  await blocking.getByRole('button', { name: 'Actualizar' }).click();
  expect((await opened).url()).toBe(storePageUrl);
  // Long past the sign-in wait, the app is still blocked.
  await page.waitForTimeout(2500);
  expect(await stack(page)).toEqual(['/']);
  await expect(blocking).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a recommended update opens the store and keeps its sheet; skip leads on to sign-in', async ({
  page,
  context,
}) => {
  await open(page, { json: { minAppVersion: installed, warningAppVersion: patched(1) } });
  const sheet = page.getByRole('dialog', { name: 'Nueva versión disponible' });
  await expect(sheet.getByText('Hay una nueva actualización de Parcelora.')).toBeVisible();
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Actualizar' }).click();
  expect((await opened).url()).toBe(storePageUrl);
  await page.bringToFront();
  await expect(sheet).toBeVisible();
  expect(await stack(page)).toEqual(['/']);
  await sheet.getByRole('button', { name: 'Omitir' }).click();
  await expect(sheet).toHaveCount(0);
  await expectAt(page, '/auth');
});

test('an up-to-date app goes straight on to sign-in', async ({ page }) => {
  await open(page, { json: { minAppVersion: installed, warningAppVersion: installed } });
  await expect(page.locator('[data-splash="logos"]')).toBeVisible();
  await expectAt(page, '/auth');
  // No version sheet: the one sheet there is the sign-in screen's question about monitoring.
  await expect(page.getByRole('dialog', { name: 'Información de actividad' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test.describe('a check that fails says so, and its button leads on to sign-in', () => {
  for (const [name, answer] of [
    ['no configuration file (404)', { status: 404 }],
    ['a configuration that is not JSON', { body: 'minAppVersion=1.0.0' }],
    ['a configuration without a minimum', { json: { warningAppVersion: installed } }],
    ['the configuration out of reach', 'unreachable'],
  ] as const) {
    test(name, async ({ page }) => {
      await open(page, answer);
      const sheet = page.getByRole('dialog', { name: 'No hemos podido verificar la versión con el servidor' });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'Continuar' }).click();
      await expect(sheet).toHaveCount(0);
      await expectAt(page, '/auth');
    });
  }
});

test('a version sheet dragged away still leads on to sign-in', async ({ page }) => {
  await open(page, { json: { minAppVersion: installed, warningAppVersion: patched(1) } });
  const sheet = page.getByRole('dialog', { name: 'Nueva versión disponible' });
  await expect(sheet).toBeVisible();
  // The entrance animation over, drag the sheet by its title down past half its height.
  await page.waitForTimeout(300);
  const box = (await sheet.getByText('Nueva versión disponible').boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  for (let dy = 20; dy <= 600; dy += 20) await page.mouse.move(box.x + 10, box.y + 5 + dy);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expectAt(page, '/auth');
});
