import { expect, test, type Page } from '@playwright/test';
import { alertsDocument } from '../dev-services/register/wire_documents';
import { serviceSettings } from '../scripts/service_settings';
import { homeScreen } from './support/home';
import { expectStack, onTop, signIn } from './support/sign_in';
import { bodiesSentTo } from './support/register_log';
import { loggedInOrder, muteChange, muteChangesLogged, recordMuteChangesSent } from './support/mute_changes';

/*
 * The alert list and detail end to end, from the home screen's bell, in the
 * built app signed in against the local identity and register services as
 * Íñigo, whose four reminders span three months of 2024 and one of 2023, two
 * of them unread. The register's request log shows
 * what the app asked (mark-read, mute and unmute); failures and an empty list
 * come from Playwright routes. The help page opens in a tab of its own.
 */

const { VITE_MAIN_API_BASE_URL: api, VITE_APP_HELP_PAGE_URL: helpPageUrl } = serviceSettings();
const listPath = '/api/reminders/reminders-list';
const isAllAlerts = (url: URL) => url.href.startsWith(`${api}${listPath}`) && !url.searchParams.has('status');

const cards = (page: Page) => onTop(page).getByRole('button', { name: /abrir detalles/ });

const markReadBodies = (page: Page) => bodiesSentTo(page, '/api/reminders/change-status-of-reminder');
const markRead = (id: number) =>
  JSON.stringify({ breminders: { change_status_reminder: { reminder_id: id, status: 1 } } });

/** The bell of the home screen's bar, by its screen-reader label. */
const bell = (page: Page) =>
  homeScreen(page).locator('[data-ob-top-bar]').getByRole('button', { name: 'Avisos', exact: true });

/** The bell's badge, drawn beside the button: its digits, or "dot" for one unread alert. */
const bellBadge = (page: Page) => bell(page).locator('xpath=..').locator('[data-badge]');

/** The number on the bell: the unread alerts as the home screen last read them. */
async function unreadOnBell(page: Page): Promise<number> {
  if ((await bellBadge(page).count()) === 0) return 0;
  const digits = await bellBadge(page).getAttribute('data-badge');
  return digits === 'dot' ? 1 : Number(digits);
}

/** From the home screen to the alert list, through the bell. */
async function openAlerts(page: Page): Promise<void> {
  await bell(page).click();
  await expectStack(page, ['/home', '/home/alerts']);
}

test('from the bell, the list groups by month and searches; an opened alert is marked read, one fewer on the bell', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  // The bell shows its count once the properties and the unread alerts are read.
  await expect(bellBadge(page)).toBeVisible({ timeout: 15_000 });
  const unreadAtStart = await unreadOnBell(page);
  // A screen reader hears the count as the bell's description, its name staying "Avisos".
  await expect(bell(page)).toHaveAccessibleDescription(String(unreadAtStart));
  await openAlerts(page);

  const top = onTop(page);
  await expect(top.getByRole('heading', { level: 2 })).toHaveText([
    'Noviembre de 2024',
    'Octubre de 2024',
    'Marzo de 2024',
    'Diciembre de 2023',
  ]);
  await expect(top.getByRole('note', { name: 'Tienes 4 avisos' })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);

  await top.getByPlaceholder('Buscar por referencia catastral').fill('valor CATASTRAL');
  await expect(cards(page)).toHaveCount(1);
  await expect(top.getByRole('heading', { level: 2 })).toHaveText(['Marzo de 2024']);
  await top.getByPlaceholder('Buscar por referencia catastral').fill('nada de esto');
  await expect(cards(page)).toHaveCount(0);
  await expect(top.getByRole('note', { name: 'Tienes 4 avisos' })).toBeVisible();
  await top.getByPlaceholder('Buscar por referencia catastral').fill('');

  // The newest alert, unread.
  const newest = cards(page).filter({ hasText: 'Se ha inscrito un cambio de titularidad' });
  await expect(newest).toHaveAttribute('aria-label', /^Notificación no leida/);
  await newest.click();
  await expectStack(page, ['/home', '/home/alerts', '/home/alerts/detail']);
  const detail = onTop(page);
  await expect(detail.getByText('00451238.26/24')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Ver inmueble' })).toBeVisible();
  await expect.poll(() => markReadBodies(page)).toContainEqual(markRead(10231));

  // The help page opens outside the app, from a button read as a link.
  const opened = context.waitForEvent('page');
  await detail.getByRole('link', { name: 'Consultar la ayuda' }).click();
  const helpPage = await opened;
  expect(helpPage.url()).toBe(helpPageUrl);
  // The page outside cannot reach back into the app.
  expect(await helpPage.evaluate(() => window.opener)).toBeNull();
  await helpPage.close();
  await page.bringToFront();

  // The help line sheet.
  await detail.getByRole('button', { name: 'Llamar a la Línea Directa' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Línea Directa del Parcelora')).toBeVisible();
  await sheet.getByRole('button', { name: 'Entendido' }).click();
  await expect(sheet).toHaveCount(0);

  await page.goBack();
  await expectStack(page, ['/home', '/home/alerts']);
  await expect(cards(page).filter({ hasText: 'Se ha inscrito un cambio de titularidad' })).not.toHaveAttribute(
    'aria-label',
    /^Notificación no leida/,
  );

  // An alert about no single property has neither the reference lines nor the property button.
  await cards(page).filter({ hasText: 'Actualiza tus datos de contacto' }).click();
  await expectStack(page, ['/home', '/home/alerts', '/home/alerts/detail']);
  await expect(onTop(page).getByText('COM-2024-000017')).toBeVisible();
  await expect(onTop(page).getByText('Ref.Catastral')).toHaveCount(0);
  await expect(onTop(page).getByRole('button', { name: 'Ver inmueble' })).toHaveCount(0);

  // The app bar's back has the home read the unread alerts again: one fewer.
  await page.goBack();
  await expectStack(page, ['/home', '/home/alerts']);
  await onTop(page).getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home']);
  await expect.poll(() => unreadOnBell(page)).toBe(unreadAtStart - 1);
  expect(errors).toEqual([]);
});

// This browser's Intl has neither Galician nor Basque: the dates must still be written in them.
test('in Galician and in Basque the month groups and an alert’s date are written in that language', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  const hook = (path: string) => page.evaluate((to) => window.parceloraTestHook!.go(to), path);
  const languages = [
    {
      name: 'Galego',
      months: ['Novembro de 2024', 'Outubro de 2024', 'Marzo de 2024', 'Decembro de 2023'],
      date: '20 de decembro de 2023',
    },
    {
      name: 'Euskera',
      months: ['2024(e)ko azaroa', '2024(e)ko urria', '2024(e)ko martxoa', '2023(e)ko abendua'],
      date: '2023(e)ko abenduaren 20(a)',
    },
  ];
  for (const language of languages) {
    await hook('/home/profile/changeLanguage');
    await onTop(page).getByRole('button', { name: language.name, exact: true }).click();
    await hook('/home/alerts');
    await expectStack(page, ['/home', '/home/alerts']);
    await expect(onTop(page).getByRole('heading', { level: 2 })).toHaveText(language.months);
    // The register's own texts stay Spanish: the card is found by its message. It is read already, so
    // opening it changes nothing that the other tests of this citizen count.
    await onTop(page).getByRole('button').filter({ hasText: 'Actualiza tus datos de contacto' }).click();
    await expectStack(page, ['/home', '/home/alerts', '/home/alerts/detail']);
    await expect(onTop(page).getByText(language.date, { exact: true })).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});

test('a failed list gives the error page, whose retry brings the list; an empty one the empty body', async ({
  page,
}) => {
  await signIn(page);
  let failing = true;
  let empty = false;
  await page.route(isAllAlerts, async (route) => {
    if (failing) return route.fulfill({ status: 500, json: {} });
    if (empty) return route.fulfill({ status: 200, json: alertsDocument([]) });
    return route.fallback();
  });
  await openAlerts(page);
  const top = onTop(page);
  await expect(top.getByText('Hemos intentado acceder a avisos globales, pero no ha sido posible.')).toBeVisible();
  failing = false;
  await top.getByRole('button', { name: 'Reintentar' }).click();
  await expect(cards(page)).toHaveCount(4);

  await top.getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home']);
  empty = true;
  await openAlerts(page);
  await expect(onTop(page).getByText('No tienes avisos')).toBeVisible();
  await expect(onTop(page).getByPlaceholder('Buscar por referencia catastral')).toHaveCount(0);
  await expect(onTop(page).getByRole('button', { name: 'Pulsa dos veces para silenciar avisos' })).toBeVisible();
});

test('an alert already read is marked read again on each opening, and its third button opens the property on its plot', async ({
  page,
}) => {
  await signIn(page);
  await openAlerts(page);
  // The new cadastral value, read already, concerns the plot of Íñigo's property 7365208VM4876N0003TB.
  const valueAlert = () => cards(page).filter({ hasText: 'Nuevo valor catastral' });
  const markedTimes = async () => (await markReadBodies(page)).filter((b) => b === markRead(10233)).length;
  for (const times of [1, 2]) {
    await valueAlert().click();
    await expectStack(page, ['/home', '/home/alerts', '/home/alerts/detail']);
    await expect.poll(markedTimes).toBe(times);
    if (times === 1) {
      await page.goBack();
      await expectStack(page, ['/home', '/home/alerts']);
    }
  }
  await onTop(page).getByRole('button', { name: 'Ver inmueble' }).click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await expect(page.locator('[data-property-info]')).toContainText('7365208VM4876N0003TB');
});

test('the row mutes and unmutes the notifications, each change sent to the register for this device', async ({
  page,
}) => {
  await signIn(page);
  await openAlerts(page);
  const top = onTop(page);
  const notMuted = top.getByRole('button', { name: 'Pulsa dos veces para silenciar avisos' });
  const muted = top.getByRole('button', { name: 'Pulsa dos veces para dejar de silenciar avisos' });
  const loggedBefore = (await muteChangesLogged(page)).length;
  const sent = await recordMuteChangesSent(page);

  await notMuted.click();
  await expect(muted).toBeVisible();
  // The change waits its turn behind the device's registration, which may still be under way.
  await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
  // The device this page registered.
  const deviceId = sent[0]!.change.pairing.device_id;
  expect(deviceId).toMatch(/^TIV-/);
  await muted.click();
  await expect(notMuted).toBeVisible();
  const expected = [muteChange(deviceId, true), muteChange(deviceId, false)];
  await expect.poll(() => sent, { timeout: 15_000 }).toEqual(expected.map((change) => ({ change, status: 200 })));
  expect(loggedInOrder((await muteChangesLogged(page)).slice(loggedBefore), expected)).toBe(true);
});
