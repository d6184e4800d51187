import { expect, test, type Page } from '@playwright/test';
import { serviceSettings } from '../scripts/service_settings';
import { homeScreen } from './support/home';
import { loggedInOrder, muteChange, muteChangesLogged, recordMuteChangesSent } from './support/mute_changes';
import { expectStack, onTop, signIn, stackOf } from './support/sign_in';

/*
 * The profile and the language screen end to end, in the built app signed
 * in as Íñigo against the local identity and register services. The register
 * logs the mute requests it received; the sign-out is seen reaching the
 * identity server's logout endpoint.
 */

const settings = serviceSettings();

/**
 * Finds a page by its exact path even when others cover it, so '/home' doesn't match
 * '/home/profile'.
 */
const pageAt = (page: Page, path: string) => page.locator(`[data-page="${path}"]`);

/** Signed in, the profile from the home bar's user action. */
async function openProfile(page: Page): Promise<void> {
  await signIn(page);
  await homeScreen(page).locator('[data-ob-top-bar]').getByRole('button', { name: 'Mi perfil', exact: true }).click();
  await expectStack(page, ['/home', '/home/profile']);
  await expect(onTop(page).getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
}

/** The texts each language shows, as the app writes them. */
const languages = [
  {
    title: 'English',
    home: 'You own real estate',
    code: 'en',
    profile: 'My profile',
    screen: 'Language',
    shortCode: 'EN',
  },
  {
    title: 'Catalá',
    home: 'Ets titular de',
    code: 'ca',
    profile: 'El meu perfil',
    screen: 'Idioma',
    shortCode: 'CA',
  },
  {
    title: 'Galego',
    home: 'Es titular de',
    code: 'gl',
    profile: 'O meu perfil',
    screen: 'Idioma',
    shortCode: 'GL',
  },
  {
    title: 'Euskera',
    home: 'higiezinen jabea zara',
    code: 'eu',
    profile: 'Nire profila',
    screen: 'Hizkuntza',
    shortCode: 'EU',
  },
  {
    title: 'Español',
    home: 'Eres titular de',
    code: 'es',
    profile: 'Mi perfil',
    screen: 'Idioma',
    shortCode: 'ES',
  },
] as const;

test('each language chosen from the profile re-renders the stack in place, the chosen row checked', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openProfile(page);
  await onTop(page)
    .getByRole('button', { name: /^Idioma/ })
    .click();
  const stack = ['/home', '/home/profile', '/home/profile/changeLanguage'];
  await expectStack(page, stack);
  // Mark every page: a page mounted anew would come without its mark.
  await page.evaluate(() => document.querySelectorAll('[data-page]').forEach((p) => p.setAttribute('data-kept', '')));
  // The texts of every language came with the language screen: no change fetches any code.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(request.url());
  });

  for (const language of languages) {
    const row = onTop(page).getByRole('button', { name: language.title, exact: true });
    await row.click();
    await expect(row).toHaveAttribute('aria-pressed', 'true');
    await expect(onTop(page).getByRole('button', { name: 'Español', exact: true })).toHaveAttribute(
      'aria-pressed',
      String(language.code === 'es'),
    );
    await expect(onTop(page).getByRole('heading', { name: language.screen })).toBeVisible();
    await expect(pageAt(page, '/home/profile').getByText(language.profile, { exact: true })).toHaveCount(1);
    await expect(pageAt(page, '/home/profile').getByText(language.shortCode, { exact: true })).toHaveCount(1);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.code);
    expect(await stackOf(page)).toEqual(stack);
    await expect(page.locator('[data-page]:not([data-kept])')).toHaveCount(0);
    // The home beneath speaks the language too: its greeting's count of properties.
    await expect(pageAt(page, '/home').getByText(language.home).first()).toBeAttached();
  }
  // The names of the languages are never translated.
  await expect(onTop(page).getByRole('button', { name: 'Euskera', exact: true })).toBeVisible();
  expect(fetched).toEqual([]);
  expect(errors).toEqual([]);
});

test("the design system's own labels follow the language", async ({ page }) => {
  await openProfile(page);
  await onTop(page)
    .getByRole('button', { name: /^Idioma/ })
    .click();
  await onTop(page).getByRole('button', { name: 'English', exact: true }).click();
  // Waiting for the English heading makes sure the change has taken effect before the next page
  // opens.
  await expect(onTop(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  // The detail opened without a property shows only the design system's own back button.
  await page.evaluate(() => window.parceloraTestHook!.go('/home/propertyInfo'));
  // The hook's go leaves the detail directly above home; the profile and language pages are no
  // longer in the stack.
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await expect(onTop(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await onTop(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expectStack(page, ['/home']);
});

test('mutes and unmutes from the profile, the register told each time and the alert list agreeing', async ({
  page,
}) => {
  // Each change queues behind the push set-up the home started, which a busy machine makes slow.
  test.setTimeout(90_000);
  // A change needs the device this page registers, with the register's reminders, once home is open.
  const subscribed = page.waitForResponse((r) => r.url().includes('/api/reminders/subscription-to-reminders'), {
    timeout: 60_000,
  });
  await openProfile(page);
  // The wait was set up before openProfile because the subscription can be answered while the
  // profile is still opening.
  await subscribed;
  // The register's log may already hold changes, so its length is kept and only later entries are
  // examined below.
  const loggedBefore = (await muteChangesLogged(page)).length;
  const sent = await recordMuteChangesSent(page);
  const mute = onTop(page).getByRole('switch', { name: 'Silenciar avisos' });
  await expect(mute).toHaveAttribute('aria-checked', 'false');
  await mute.click();
  await expect(mute).toHaveAttribute('aria-checked', 'true');
  // The switch turns before the request is known to have gone out, so the request gets its own,
  // longer wait. The array is filled as requests are made, which is why its length is polled.
  await expect.poll(() => sent.length, { timeout: 30_000 }).toBe(1);
  // The device this page registered.
  const deviceId = sent[0]!.change.pairing.device_id;
  expect(deviceId).toMatch(/^TIV-/);

  await page.evaluate(() => window.parceloraTestHook!.go('/home/alerts'));
  await expectStack(page, ['/home', '/home/alerts']);
  // The label offers the opposite action: an offer to stop muting means that alerts are muted now.
  const listRow = onTop(page).getByRole('button', { name: 'Pulsa dos veces para dejar de silenciar avisos' });
  await expect(listRow).toBeVisible();

  await page.evaluate(() => window.parceloraTestHook!.go('/home/profile'));
  await expectStack(page, ['/home', '/home/profile']);
  // The same locator serves again, since it is looked up afresh on whichever page is on top.
  await mute.click();
  await expect(mute).toHaveAttribute('aria-checked', 'false');
  const expected = [muteChange(deviceId, true), muteChange(deviceId, false)];
  // Exactly two requests, mute then unmute, each answered with 200; a repeated or reordered one
  // fails the comparison.
  await expect.poll(() => sent, { timeout: 30_000 }).toEqual(expected.map((change) => ({ change, status: 200 })));
  // Only entries after loggedBefore count, and the device id in each expected change ties them to
  // this page.
  expect(loggedInOrder((await muteChangesLogged(page)).slice(loggedBefore), expected)).toBe(true);

  await page.evaluate(() => window.parceloraTestHook!.go('/home/alerts'));
  await expect(onTop(page).getByRole('button', { name: 'Pulsa dos veces para silenciar avisos' })).toBeVisible();
});

test('a link row opens its page outside the app, the version reads the installed one', async ({ page, context }) => {
  await openProfile(page);
  // The wait for the new page begins before the click that opens it.
  const opened = context.waitForEvent('page');
  await onTop(page).getByRole('link', { name: 'Aviso legal' }).click();
  const legal = await opened;
  // Polled because a new page can be reported before its navigation has settled on the final
  // address.
  await expect.poll(() => legal.url()).toBe(settings.VITE_LEGAL_NOTICE_URL);
  await legal.close();
  await expect(onTop(page).getByText('Versión 1.0.0', { exact: true })).toBeVisible();
  expect(await stackOf(page)).toEqual(['/home', '/home/profile']);
});

test('the sign-out sheet cancelled keeps the profile; signing out reaches the identity server and returns to sign-in', async ({
  page,
}) => {
  await openProfile(page);
  await onTop(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cerrar sesión' });
  await expect(sheet.getByText('¿Estás seguro de que deseas cerrar sesión?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  // The sheet must have closed before the stack is read, and a fresh one is opened for the real
  // sign-out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await stackOf(page)).toEqual(['/home', '/home/profile']);

  const logout = page.waitForResponse((r) => r.url().includes('/protocol/openid-connect/logout'));
  await onTop(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  // The button is looked up inside the sheet because the profile's own button has the same name.
  await page.getByRole('dialog', { name: 'Cerrar sesión' }).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expectStack(page, ['/auth']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The response may have arrived before the sign-in screen showed; the promise started earlier
  // holds it either way.
  const answer = await logout;
  expect(answer.url().startsWith(settings.VITE_IDENTITY_SERVER_BASE_URL)).toBe(true);
  expect(answer.ok()).toBe(true);
  // Polled, since the tokens may be removed slightly after the stack has changed.
  await expect
    .poll(() => page.evaluate(() => window.parceloraTestHook!.storedTokens()))
    .toEqual({
      access: false,
      refresh: false,
    });
});
