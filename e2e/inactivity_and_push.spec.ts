import { expect, test, type Page } from '@playwright/test';
import { homeScreen } from './support/home';
import { signIn, stackOf } from './support/sign_in';

const stack = stackOf;
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Acceder' });
const toasts = (page: Page) => page.getByRole('status');

/** The page goes to the background and comes back, as the browser tells it by the page's visibility. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // The property is defined on the document itself and hides the browser's own. It must stay
    // configurable, or the second call, back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The home bar's logo drawn from an empty animation: the fake clock runs every
 * animation frame of the ten minutes it skips, and drawing the real logo in
 * each of them takes longer than the test may.
 */
async function stillLogo(page: Page) {
  await page.route('**/assets/animation/animation_logo_parcelora.json', (route) =>
    route.fulfill({ json: { v: '5.7.4', fr: 30, ip: 0, op: 1, w: 10, h: 10, layers: [] } }),
  );
}

async function signedInAtHome(page: Page) {
  await stillLogo(page);
  await page.clock.install();
  await signIn(page);
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // Ten minutes skipped while the list still loads would time its requests out into the error page.
  await expect(homeScreen(page).locator('[data-province-header]').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('the inactivity countdown', () => {
  test('time-up under the property detail opens the sheet; a passed check closes it and counts again', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await page.evaluate(() => window.parceloraTestHook!.push('/home/propertyInfo'));
    await expect.poll(() => stack(page)).toEqual(['/home', '/home/propertyInfo']);
    // The clock runs on in real time meanwhile, so a few seconds are kept in hand.
    await page.clock.runFor(590_000);
    // 590 seconds skipped plus the real seconds spent since the count began must stay under 600;
    // the next 10 then surely pass it.
    await expect(sheet(page)).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Hola de nuevo,');
    await expect(sheet(page)).toContainText('Íñigo');

    // The result is scripted before the button is pressed, because the press starts the check.
    await page.evaluate(() => window.parceloraTestHook!.scriptBiometric('pass'));
    await sheet(page).getByRole('button', { name: 'Acceder' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await stack(page)).toEqual(['/home', '/home/propertyInfo']);
    expect(await page.evaluate(() => window.parceloraTestHook!.storedTokens())).toEqual({
      access: true,
      refresh: true,
    });
    // A new count of 600 seconds.
    await page.clock.runFor(590_000);
    // Were the old count still running, the sheet would already be open by now.
    await expect(sheet(page)).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(sheet(page)).toBeVisible();
  });

  // Each row gives a test title and the action that ends the session; both must lead to the same
  // signed-out state.
  for (const [way, act] of [
    ['a refused check', (page: Page) => sheet(page).getByRole('button', { name: 'Acceder' }).click()],
    ['the secondary action', (page: Page) => sheet(page).getByRole('button', { name: 'No soy Íñigo' }).click()],
  ] as const) {
    test(`${way} ends on the sign-in screen with both tokens gone`, async ({ page }) => {
      await signedInAtHome(page);
      await page.evaluate(() => window.parceloraTestHook!.scriptBiometric('fail'));
      await page.clock.runFor(600_000);
      await expect(sheet(page)).toBeVisible();
      await act(page);
      await expect.poll(() => stack(page)).toEqual(['/auth']);
      await expect
        .poll(() => page.evaluate(() => window.parceloraTestHook!.storedTokens()))
        .toEqual({ access: false, refresh: false });
    });
  }
});

test.describe('push notifications on the home screen', () => {
  test('a notification shows its toast, the same one again none, and one tapped in the background shows on return', async ({
    page,
  }) => {
    await signedInAtHome(page);
    const push = (title: string, body: string) =>
      page.evaluate((m) => window.parceloraTestHook!.receivePush(m), { title, body });
    // The registration and the listener come first.
    await expect
      .poll(async () => {
        // Sent again on every poll until a toast shows, since a message sent before the listener
        // exists may be lost. Repeats are harmless here: the next check still finds exactly one
        // toast.
        await push('Nueva alerta', 'Cambio de titular');
        return toasts(page).count();
      })
      .toBeGreaterThan(0);
    await expect(toasts(page)).toHaveText(['Title: Nueva alerta Body: Cambio de titular']);
    await push('Nueva alerta', 'Cambio de titular');
    // Gives a second toast half a second of page time to appear before the count is taken.
    await page.clock.runFor(500);
    await expect(toasts(page)).toHaveCount(1);
    await page.clock.runFor(5_000);
    // The screen must be clear before the background case, so that the toast found there can only
    // come from the tap.
    await expect(toasts(page)).toHaveCount(0);

    await setVisibility(page, 'hidden');
    await page.evaluate(() => window.parceloraTestHook!.tapPush({ title: 'Aviso', body: 'Desde la bandeja' }));
    await setVisibility(page, 'visible');
    await expect(toasts(page)).toHaveText(['Title: Aviso Body: Desde la bandeja']);
  });
});
