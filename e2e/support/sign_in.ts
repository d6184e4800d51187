import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { demoCitizens, type DemoCitizen } from '../../dev-services/demo/citizens';
import { serviceSettings } from '../../scripts/service_settings';

/*
 * The way into the app for the browser journeys: the splash screen's version
 * check answered up to date (through a Playwright route: the register's own
 * settings are shared by every test running at once), the consent sheet
 * answered, then a sign-in through the local identity server's page in the
 * popup. From the welcome tour's page it goes on through the test hook.
 */

const installed = (JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { version: string })
  .version;

/** The citizen the journeys sign in as unless told otherwise: Íñigo, 12345678Z. */
export const defaultCitizen: DemoCitizen = demoCitizens[0]!;

/** The sign-in means of the method sheet, by the name a screen reader gives its button. */
export const signInMeans = {
  pin: 'Vextra  PIN',
  permanent: 'vextra Permanente',
  certificate: 'Certificado electrónico',
} as const;
export type SignInMeans = keyof typeof signInMeans;

/** What the consent sheet is answered with; 'answered' when a test of this page answered it already. */
export type ConsentAnswer = 'accept' | 'decline' | 'answered';

export interface SignInOptions {
  readonly citizen?: DemoCitizen;
  readonly means?: SignInMeans;
  readonly consent?: ConsentAnswer;
  /** Where the journey goes on from the welcome tour's page; "/home" unless given. */
  readonly to?: string;
}

/** The paths of the page stack, bottom first. */
/** The page on top of the stack: the others are hidden from the screen reader. */
export const onTop = (page: Page) => page.locator('[data-page]:not([aria-hidden])');

export const stackOf = (page: Page) => page.evaluate(() => window.parceloraTestHook?.pages().map((p) => p.path) ?? []);

export const expectStack = (page: Page, paths: readonly string[]) =>
  expect.poll(() => stackOf(page), { timeout: 10_000 }).toEqual(paths);

/** Answers the version check as up to date, with the register's own headers. */
export async function answerVersionUpToDate(page: Page): Promise<void> {
  const appConfigUrl = serviceSettings().VITE_APP_CONFIG_URL;
  await page.route(
    (url) => url.href === appConfigUrl,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        status: 200,
        json: { minAppVersion: installed, warningAppVersion: installed },
      });
    },
  );
}

/** The consent sheet of the monitoring, as a screen reader names it. */
export const consentSheet = (page: Page) => page.getByRole('dialog', { name: 'Información de actividad' });

/** Answers the consent sheet that the sign-in screen shows at its first visit. */
export async function answerConsent(page: Page, answer: 'accept' | 'decline'): Promise<void> {
  const sheet = consentSheet(page);
  await sheet.getByRole('button', { name: answer === 'accept' ? 'Aceptar' : 'Rechazar' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Opens the app and waits on the sign-in screen; the consent sheet is left to the caller. */
export async function openSignInScreen(page: Page): Promise<void> {
  await answerVersionUpToDate(page);
  await page.goto('/');
  await expectStack(page, ['/auth']);
  await expect(page.locator('[data-auth-screen]')).toBeVisible();
}

/** The method sheet, opened from the sign-in screen's access button. */
export async function openMethodSheet(page: Page) {
  await page.locator('[data-auth-screen]').getByRole('button', { name: 'Acceder', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Elige el método de identificación' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Signs in through the popup with the means chosen; resolves once the popup has closed. */
export async function signInThroughPopup(page: Page, means: SignInMeans, citizen: DemoCitizen): Promise<void> {
  await signInFromSheet(page, await openMethodSheet(page), means, citizen);
}

/** The same from a method sheet already open. */
export async function signInFromSheet(
  page: Page,
  sheet: Locator,
  means: SignInMeans,
  citizen: DemoCitizen,
): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: signInMeans[means], exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel('DNI o NIE').fill(citizen.nif);
  await popup.getByLabel('Contraseña').fill(citizen.password);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Acceder' }).click();
  await closed;
}

/**
 * From a fresh page to a signed-in app at `to` ("/home" unless given): the
 * version check, the consent, the sign-in in the popup, the welcome tour's
 * page, then on through the test hook.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const { citizen = defaultCitizen, means = 'pin', consent = 'decline', to = '/home' } = options;
  await openSignInScreen(page);
  if (consent !== 'answered') await answerConsent(page, consent);
  await signInThroughPopup(page, means, citizen);
  // A fresh install has not finished the welcome tour.
  await expectStack(page, ['/welcomeTour']);
  if (to !== '/welcomeTour') {
    await page.evaluate((path) => window.parceloraTestHook!.go(path), to);
    await expect.poll(() => stackOf(page).then((paths) => paths.at(-1))).toBe(to);
  }
}
