import { expect, test, type Page } from '@playwright/test';
import { alertsDocument } from '../dev-services/register/wire_documents';
import { serviceSettings } from '../scripts/service_settings';
import { expectStack, signIn } from './support/sign_in';

/*
 * The alert list and detail end to end, in the built app signed in against
 * the local identity and register services as Íñigo, whose four reminders
 * span three months of 2024 and one of 2023. The register's request log shows
 * what the app asked; failures and an empty list come from Playwright routes.
 */

const api = serviceSettings().VITE_MAIN_API_BASE_URL;
const register = new URL(api).origin;
const listPath = '/api/reminders/reminders-list';
const isAllAlerts = (url: URL) => url.href.startsWith(`${api}${listPath}`) && !url.searchParams.has('status');

const screenOnTop = (page: Page) => page.locator('[data-page]:not([aria-hidden])');
const cards = (page: Page) => screenOnTop(page).getByRole('button', { name: /abrir detalles/ });

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

async function markReadBodies(page: Page): Promise<string[]> {
  const response = await page.request.get(`${register}/__dev/requests`);
  return ((await response.json()) as RecordedRequest[])
    .filter((r) => r.path.endsWith('/api/reminders/change-status-of-reminder'))
    .map((r) => r.body);
}

async function openAlerts(page: Page): Promise<void> {
  await page.evaluate(() => window.parceloraTestHook!.go('/home/alerts'));
  await expectStack(page, ['/home', '/home/alerts']);
}

test('the list groups by month, searches, and an opened alert is marked read', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await openAlerts(page);

  const top = screenOnTop(page);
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
  const detail = screenOnTop(page);
  await expect(detail.getByText('00451238.26/24')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Ver inmueble' })).toBeVisible();
  await expect
    .poll(() => markReadBodies(page))
    .toContainEqual(JSON.stringify({ breminders: { change_status_reminder: { reminder_id: 10231, status: 1 } } }));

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
  await expect(screenOnTop(page).getByText('COM-2024-000017')).toBeVisible();
  await expect(screenOnTop(page).getByText('Ref.Catastral')).toHaveCount(0);
  await expect(screenOnTop(page).getByRole('button', { name: 'Ver inmueble' })).toHaveCount(0);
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
  const top = screenOnTop(page);
  await expect(top.getByText('Hemos intentado acceder a avisos globales, pero no ha sido posible.')).toBeVisible();
  failing = false;
  await top.getByRole('button', { name: 'Reintentar' }).click();
  await expect(cards(page)).toHaveCount(4);

  await top.getByRole('button', { name: 'Atrás' }).click();
  await expectStack(page, ['/home']);
  empty = true;
  await openAlerts(page);
  await expect(screenOnTop(page).getByText('No tienes avisos')).toBeVisible();
  await expect(screenOnTop(page).getByPlaceholder('Buscar por referencia catastral')).toHaveCount(0);
});
