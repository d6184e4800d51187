/*
 * Checks from inside the browser that the local services accept calls from the app's origin. The
 * page is opened only to obtain that origin; the requests are then made by hand in one evaluate
 * call, where the token from the first authorizes the property request. Statuses and counts come
 * back to the test to be compared with the demo data.
 */
import { expect, test } from '@playwright/test';
import { developmentSettings } from '../dev-services/dev_settings';
import { demoCitizens } from '../dev-services/demo/citizens';
import { serviceSettings } from '../scripts/service_settings';

// The page calls the local services from the app's origin, as the web build does:
// Chromium's own CORS checks pass only if the services allow the app's headers.
test('the app origin signs in with a cadastral reference and reads the register', async ({ page }) => {
  await page.goto('/');
  const citizen = demoCitizens[0]!;
  // The callback runs in the browser and can't see the test's variables or imports, so settings,
  // client and citizen are passed in as serializable data.
  const answers = await page.evaluate(
    async ({ settings, client, citizen }) => {
      // Headers outside the CORS safelist make the browser send a preflight request first, so a
      // service that doesn't allow them fails the fetch itself.
      const headers = { client_id: client.clientId, client_secret: client.clientSecret };
      const token = await fetch(
        `${settings.VITE_IDENTITY_SERVER_BASE_URL}/auth/realms/tesvar-orbel/protocol/openid-connect/token`,
        {
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'password',
            client_id: client.clientId,
            client_secret: client.clientSecret,
            scope: 'openid',
            doc: citizen.nif,
            contraste: citizen.supportNumber,
            referencia: citizen.cadastralReferences[0]!,
            idp: 'parcelora',
          }),
        },
      ).then((answer) => answer.json() as Promise<{ access_token: string }>);
      const api = settings.VITE_MAIN_API_BASE_URL;
      // Sent without a token: the client headers alone must be enough for the provinces.
      const provinces = await fetch(`${api}/api/streetmap/provinces`, {
        headers: { ...headers, 'Content-Type': 'application/json' },
      });
      const properties = await fetch(`${api}/api/cadastral-data`, {
        headers: { ...headers, 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` },
      });
      const config = await fetch(settings.VITE_APP_CONFIG_URL);
      return {
        provinces: provinces.status,
        properties: ((await properties.json()) as { specific_data: { real_estate_data: unknown[] } }).specific_data
          .real_estate_data.length,
        config: await config.json(),
      };
    },
    { settings: serviceSettings(), client: developmentSettings(), citizen },
  );
  // The property count must equal the number of references the demo citizen has, so it follows
  // changes to the demo data.
  expect(answers).toEqual({
    provinces: 200,
    properties: citizen.cadastralReferences.length,
    config: { minAppVersion: '1.0.0', warningAppVersion: '1.0.0' },
  });
});
