/*
 * Drives the sign-in screen through its three parts: the monitoring consent, the access means that
 * open a popup, and the form with a cadastral reference. Tests open the screen, settle the consent
 * sheet first where it is not their subject, then act. Outcomes are read from the route stack, the
 * sheets and fields on screen, and the monitoring state the app exposes through its test hook.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoCitizens } from '../dev-services/demo/citizens';
import { serviceSettings } from '../scripts/service_settings';
import {
  answerConsent,
  consentSheet,
  defaultCitizen,
  expectStack,
  openMethodSheet,
  openSignInScreen,
  signIn,
  signInMeans,
  stackOf,
} from './support/sign_in';

/*
 * The sign-in screen end to end: the built app against the local identity
 * server and register. Faults come from Playwright routes, never from the
 * services' shared settings.
 */

const monitoring = (page: Page) => page.evaluate(() => window.parceloraTestHook!.monitoring());

/** The sign-in screen again after a reload: a new run on the same device. */
async function restart(page: Page) {
  // A reload drops the page's memory but keeps the browser's storage, so what is still known
  // afterwards was stored. The stack must be the sign-in screen alone, even when the user was
  // signed in before.
  await page.reload();
  await expectStack(page, ['/auth']);
  await expect(page.locator('[data-auth-screen]')).toBeVisible();
}

/** Drags a sheet by its title down past half its height. */
async function dragDown(page: Page, title: string) {
  // The entrance animation over first.
  await page.waitForTimeout(300);
  // The box is null for a title that is not rendered, so callers make sure the sheet is open
  // first.
  const box = (await page.getByRole('dialog').getByText(title, { exact: true }).boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Thirty moves of 20 px, 600 px in all: the sheet gets a continuous drag rather than one jump.
  for (let dy = 20; dy <= 600; dy += 20) await page.mouse.move(box.x + 10, box.y + 5 + dy);
  await page.mouse.up();
}

const incorrectData = (page: Page) => page.getByRole('dialog', { name: 'Credenciales de acceso incorrectas' });

test.describe('the monitoring consent', () => {
  test('asked once: accepted, it reports the accessibility settings at every sign-in screen', async ({ page }) => {
    // Emulated before the app opens, so the report already finds them: more contrast gives
    // highContrast "true", the dark scheme gives platformBrightness "dark".
    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await openSignInScreen(page);
    await expect(consentSheet(page)).toBeVisible();
    // Nothing goes out before the answer.
    expect(await monitoring(page)).toEqual({
      privacy: { dataCollectionLevel: 'off', crashReportingOptedIn: false },
      records: [],
    });
    await answerConsent(page, 'accept');
    const stats = {
      type: 'action',
      name: 'Report accessibility stats',
      values: [
        { kind: 'double', name: 'textScaleFactor', value: 1 },
        { kind: 'string', name: 'highContrast', value: 'true' },
        { kind: 'string', name: 'accessibleNavigation', value: 'false' },
        { kind: 'string', name: 'boldTextOverride', value: 'false' },
        { kind: 'string', name: 'platformBrightness', value: 'dark' },
      ],
    };
    expect(await monitoring(page)).toEqual({
      privacy: { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true },
      records: [stats],
    });

    await restart(page);
    // One record, not two: the list starts empty after the reload and the stored consent lets the
    // report go out again unasked. Polled because the report may follow the screen.
    await expect.poll(async () => (await monitoring(page)).records).toEqual([stats]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('declined, nothing is collected, not even the navigation, and the next start does not ask', async ({ page }) => {
    // Signing in the whole way moves through several screens, so the empty record list below
    // covers navigation too.
    await signIn(page, { consent: 'decline' });
    expect(await monitoring(page)).toEqual({
      privacy: { dataCollectionLevel: 'off', crashReportingOptedIn: false },
      records: [],
    });
    await restart(page);
    // The privacy state may still be unset right after the start, hence the optional access and
    // the poll.
    await expect.poll(async () => (await monitoring(page)).privacy?.dataCollectionLevel).toBe('off');
    // A count of zero passes at once, so the pause gives a late question time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await monitoring(page)).records).toEqual([]);
  });

  test('a tap outside leaves the question open; dragged away, it is asked again at the next start', async ({
    page,
  }) => {
    await openSignInScreen(page);
    await expect(consentSheet(page)).toBeVisible();
    await page.mouse.click(200, 40);
    await expect(consentSheet(page)).toBeVisible();
    await dragDown(page, 'Información de actividad');
    await expect(consentSheet(page)).toHaveCount(0);
    // Dragging the sheet away counts as no answer: collection stays off and nothing is remembered,
    // which is why the restart asks again.
    expect((await monitoring(page)).privacy?.dataCollectionLevel).toBe('off');
    await restart(page);
    await expect(consentSheet(page)).toBeVisible();
  });
});

test.describe('the sign-in through the identity server', () => {
  // One test for each means. The hint is what the popup prints for the means it received, so a
  // mix-up between buttons would show there.
  for (const [means, hint] of [
    ['pin', 'PIN24H'],
    ['permanent', 'SEGSOC'],
    ['certificate', 'KELMIR'],
  ] as const) {
    test(`with ${signInMeans[means]} leads to the welcome tour`, async ({ page }) => {
      await openSignInScreen(page);
      await answerConsent(page, 'decline');
      // The wait starts before the click, as a popup opening in between would be missed.
      const popupOpened = page.waitForEvent('popup');
      const sheet = await openMethodSheet(page);
      await sheet.getByRole('button', { name: signInMeans[means], exact: true }).click();
      const popup = await popupOpened;
      await expect(popup.getByText(`Medio de acceso: ${hint}`)).toBeVisible();
      await popup.getByLabel('DNI o NIE').fill(demoCitizens[1]!.nif);
      await popup.getByLabel('Contraseña').fill(demoCitizens[1]!.password);
      await popup.getByRole('button', { name: 'Acceder' }).click();
      // The tour stands alone in the stack, so going back cannot lead to the sign-in screen.
      await expectStack(page, ['/welcomeTour']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a popup closed before signing in leaves the user on the screen, the method sheet open, no overlay', async ({
    page,
  }) => {
    await openSignInScreen(page);
    await answerConsent(page, 'decline');
    const sheet = await openMethodSheet(page);
    const popupOpened = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: signInMeans.pin, exact: true }).click();
    const popup = await popupOpened;
    await expect(popup.getByLabel('DNI o NIE')).toBeVisible();
    await popup.close();
    // The checks below would hold at once, so the app first gets time to react to the closed
    // popup.
    await page.waitForTimeout(500);
    expect(await stackOf(page)).toEqual(['/auth']);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(sheet).toBeVisible();
    // The means work again once the app has seen the popup gone (it waits a moment for a late answer).
    let again: Page | undefined;
    // Each attempt clicks again and gives up after one second without a popup, so clicks made
    // while the app is still waiting are simply retried.
    await expect(async () => {
      const opened = page.waitForEvent('popup', { timeout: 1000 });
      await sheet.getByRole('button', { name: signInMeans.certificate, exact: true }).click();
      // Kept in the outer variable because the retried block returns nothing.
      again = await opened;
    }).toPass();
    await again!.getByLabel('DNI o NIE').fill(defaultCitizen.nif);
    await again!.getByLabel('Contraseña').fill(defaultCitizen.password);
    await again!.getByRole('button', { name: 'Acceder' }).click();
    await expectStack(page, ['/welcomeTour']);
  });
});

test.describe('the access with a cadastral reference', () => {
  const citizen = demoCitizens[2]!;

  async function openForm(page: Page) {
    await openSignInScreen(page);
    await answerConsent(page, 'decline');
    const sheet = await openMethodSheet(page);
    await sheet.getByRole('button', { name: 'Acceder con referencia catastral' }).click();
    await expectStack(page, ['/auth', '/auth/withCatastralRef']);
  }

  const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });

  async function fill(page: Page, nif: string, supportNumber: string, reference: string) {
    await field(page, 'NIF o NIE').fill(nif);
    await field(page, 'Número de soporte').fill(supportNumber);
    await field(page, 'Referencia catastral').fill(reference);
  }

  // Names match by substring unless exact is set, and "Acceder" also begins the name of the button
  // that leads to this form.
  const access = (page: Page) =>
    page.locator('[data-cadastral-access-form]').getByRole('button', { name: 'Acceder', exact: true });

  test('succeeds with the citizen\u2019s data typed in lower case, and leaves the form empty', async ({ page }) => {
    await openForm(page);
    // Only the NIF and the support number are lowered; the reference goes in as stored.
    await fill(page, citizen.nif.toLowerCase(), citizen.supportNumber.toLowerCase(), citizen.cadastralReferences[0]!);
    await access(page).click();
    await expectStack(page, ['/welcomeTour']);
    // The form is entered anew through the hook, since the sign-in has already left it.
    await page.evaluate(() => window.parceloraTestHook!.go('/auth/withCatastralRef'));
    await expect(field(page, 'NIF o NIE')).toHaveValue('');
    await expect(field(page, 'Referencia catastral')).toHaveValue('');
  });

  test('refused, shows the overlay over the form, which keeps every field', async ({ page }) => {
    await openForm(page);
    // The support number is the one field that is not the citizen's own, so the refusal hangs on
    // it alone.
    await fill(page, citizen.nif, 'CAB654321', citizen.cadastralReferences[0]!);
    await access(page).click();
    await expect(incorrectData(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/auth', '/auth/withCatastralRef']);
    await incorrectData(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(incorrectData(page)).toHaveCount(0);
    await expect(field(page, 'NIF o NIE')).toHaveValue(citizen.nif);
    await expect(field(page, 'Número de soporte')).toHaveValue('CAB654321');
    await expect(field(page, 'Referencia catastral')).toHaveValue(citizen.cadastralReferences[0]!);
    // The button stays usable, so the user can correct one field and try again without retyping
    // the rest.
    await expect(access(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('with the identity server unreachable, the access shows its overlay and the means leave the user on the screen', async ({
    page,
  }) => {
    const identity = serviceSettings().VITE_IDENTITY_SERVER_BASE_URL;
    // Set before the app opens, so its first requests fail too. The closing slash ends the port:
    // without it, a base on port 90 would also match port 9000.
    await page.route(
      (url) => url.href.startsWith(`${identity}/`),
      (route) => route.abort('connectionrefused'),
    );
    await openForm(page);
    await fill(page, citizen.nif, citizen.supportNumber, citizen.cadastralReferences[0]!);
    await access(page).click();
    await expect(incorrectData(page)).toBeVisible();
    await incorrectData(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(field(page, 'NIF o NIE')).toHaveValue(citizen.nif);

    await page.locator('[data-catastral-access-screen]').getByRole('button', { name: 'Atrás' }).click();
    await expectStack(page, ['/auth']);
    const sheet = await openMethodSheet(page);
    await sheet.getByRole('button', { name: signInMeans.pin, exact: true }).click();
    // Nothing visible marks the failed start, so a fixed pause comes before checking that the user
    // has not moved.
    await page.waitForTimeout(1000);
    expect(await stackOf(page)).toEqual(['/auth']);
    await expect(sheet).toBeVisible();
    // The overlay belongs to the form: a failing means leaves the method sheet open and shows no
    // message of that kind.
    await expect(incorrectData(page)).toHaveCount(0);
  });
});
