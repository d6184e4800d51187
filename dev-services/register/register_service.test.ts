/*
 * Exercises the register service over HTTP, from the gateway's refusals through property data,
 * reminders and devices to the remote configuration, the request record and CORS. The services and
 * one citizen's token are made once, while a reset before each test brings back the demo data, the
 * settings and an empty request record. The api helper sends a complete, accepted request by
 * default, and a test overrides the part it is about. Some tests also read or change
 * services.register directly, which works because the service runs in the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { citizenByNif } from '../demo/citizens.ts';
import { appHeaders, preflight } from '../testing/cors_preflight.ts';
import { forgedTokens } from '../testing/forged_tokens.ts';
import { startLocalServices, testAppOrigin, type LocalServices } from '../testing/local_services.ts';

let services: LocalServices;
/**
 * The access token of 12345678Z, which api sends unless a test passes another. It is fetched once,
 * so its lifetime has to cover the run of all these tests.
 */
let inigo: string;

beforeAll(async () => {
  services = await startLocalServices();
  inigo = await services.tokenOf('12345678Z');
});
afterAll(() => services.close());
// Resets the register only. A test that changes the identity server's settings has to put them
// back itself.
beforeEach(() => services.register.reset());

interface Call {
  /**
   * Left out, the default token is sent; null sends no Authorization header. The client
   * credentials follow the same rule.
   */
  token?: string | null;
  client?: { id: string; secret: string } | null;
  method?: string;
  body?: unknown;
}

/** A request as the app's shared client sends it: client headers, bearer, JSON. */
function api(path: string, { token = inigo, client, method = 'GET', body }: Call = {}): Promise<Response> {
  // Compared with undefined because "??" would also replace null, and null has to mean no client
  // headers.
  const credentials = client === undefined ? { id: services.clientId, secret: services.clientSecret } : client;
  return fetch(`${services.register.apiBaseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(credentials ? { client_id: credentials.id, client_secret: credentials.secret } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe('the gateway', () => {
  it('refuses what the real peer refuses, with 401', async () => {
    const forged = await forgedTokens(inigo, '87654321X');
    const cases: [string, Call][] = [
      ['no client headers', { client: null }],
      ['a wrong client secret', { client: { id: services.clientId, secret: 'wrong0Secret1For2Local3Servicesx' } }],
      ['another client id', { client: { id: '00000000-0000-4000-8000-000000000000', secret: services.clientSecret } }],
      ['no bearer', { token: null }],
      ['the bearer "null" of a client with no token stored', { token: 'null' }],
      ...Object.entries(forged).map(([name, token]): [string, Call] => [name, { token }]),
    ];
    // The path and method are valid on purpose: a wrong one would be answered 404 or 405 before
    // the gateway checks anything. The name passed to expect tells which case failed.
    for (const [name, call] of cases) {
      const answer = await api('/api/cadastral-data', call);
      expect(answer.status, name).toBe(401);
      expect(await json(answer), name).toMatchObject({ httpCode: '401' });
    }
  });

  it('refuses a token past its lifetime', async () => {
    // Long enough that the first call lands inside the lifetime on a loaded machine.
    services.identity.settings.accessTokenTtl = 3;
    // The setting goes back whether or not the token was issued, so later tokens get the usual
    // lifetime. The one just issued keeps the expiry written in it.
    const shortLived = await services.tokenOf('12345678Z').finally(() => {
      services.identity.settings.accessTokenTtl = 300;
    });
    expect((await api('/api/cadastral-data', { token: shortLived })).status).toBe(200);
    // The middle part of a JWT is its payload, readable without checking the signature.
    const { exp } = JSON.parse(Buffer.from(shortLived.split('.')[1]!, 'base64url').toString()) as { exp: number };
    // exp counts seconds and Date.now() milliseconds. With 1.8 s left this waits 1800 + 1100 =
    // 2900 ms, which ends more than a full second past the expiry.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, exp * 1000 - Date.now()) + 1100));
    expect((await api('/api/cadastral-data', { token: shortLived })).status).toBe(401);
  });

  it('serves the provinces without a token, but not without the client headers', async () => {
    expect((await api('/api/streetmap/provinces', { token: null })).status).toBe(200);
    // An anonymous route skips only the bearer check; the client check comes before it.
    expect((await api('/api/streetmap/provinces', { token: null, client: null })).status).toBe(401);
  });
});

describe("each citizen's own data", () => {
  it('lists the properties of the citizen of the token and no others', async () => {
    const references = async (token: string) => {
      const body = (await json(await api('/api/cadastral-data', { token }))) as {
        specific_data: { real_estate_data: { rustic_property: { idine: { rc: Record<string, string> } } }[] };
      };
      // The parts are joined in the order in which the answer writes them, so that order must be
      // the one of the full reference.
      return body.specific_data.real_estate_data.map(({ rustic_property: { idine } }) =>
        Object.values(idine.rc).join(''),
      );
    };
    expect(await references(inigo)).toEqual(citizenByNif('12345678Z')?.cadastralReferences);
    expect(await references(await services.tokenOf('87654321X'))).toContain('7046512VG4174E0001PU');
  });

  it.each([
    ['a plot of the citizen', '2747105WM5024N', 200],
    ['the same plot in lower case', '2747105wm5024n', 200],
    ["another citizen's plot", '7046512VG4174E', 404],
    ['no plot', '', 404],
  ])('answers the outline of %s with %i', async (_name, refcat, status) => {
    // The other citizen's plot gets the same 404 as an empty reference, because ownership is
    // checked before the plot is looked up.
    const answer = await api(`/api/parcel-data-byowner?refcat=${encodeURIComponent(refcat)}`);
    expect(answer.status).toBe(status);
  });

  it('sends the register PDF of a property of the citizen', async () => {
    const answer = await api('/api/descriptive-and-graphic-PDF?del=26&mun=089&rc=2747105WM5024N0001XK');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Six bytes leave room for the five-character end marker and one line break, so a file cut
    // short fails.
    expect(bytes.subarray(-6).toString('latin1')).toContain('%%EOF');
  });

  it.each([
    ['another province', 'del=09&mun=089&rc=2747105WM5024N0001XK'],
    ["another citizen's property", 'del=18&mun=087&rc=7046512VG4174E0001PU'],
    ['the plot reference alone', 'del=26&mun=089&rc=2747105WM5024N'],
  ])('refuses the PDF of %s', async (_name, query) => {
    // The route needs all three values to match one property of the citizen. The first case is
    // wrong in the province alone, and the last gives 14 characters where the full 20 are
    // compared.
    expect((await api(`/api/descriptive-and-graphic-PDF?${query}`)).status).toBe(404);
  });
});

describe('the reminder service', () => {
  // Asks for status 0, the unread reminders, and keeps their order, which the tests compare as
  // well.
  const unreadIds = async () => {
    const body = (await json(await api('/api/reminders/reminders-list?status=0'))) as {
      boutput: { reminders: { reminder_id: string }[] };
    };
    return body.boutput.reminders.map((reminder) => reminder.reminder_id);
  };

  it('marks a reminder read, after which it is no longer among the unread ones', async () => {
    expect(await unreadIds()).toEqual(['10231', '10232']);
    // The list gives the identifier as a text, but the change has to send it as a number; the text
    // form is refused with 400 below.
    const marked = await api('/api/reminders/change-status-of-reminder', {
      method: 'POST',
      body: { breminders: { change_status_reminder: { reminder_id: 10231, status: 1 } } },
    });
    expect(marked.status).toBe(200);
    // Compares the complete list of keys, so an added boutput would fail.
    expect(Object.keys(await json(marked))).toEqual(['bcontrol']);
    expect(await unreadIds()).toEqual(['10232']);
  });

  it.each([
    ['the identifier as a text', { reminder_id: '10231', status: 1 }, 400],
    ["another citizen's reminder", { reminder_id: 20511, status: 1 }, 404],
    ['an unknown reminder', { reminder_id: 1, status: 1 }, 404],
  ])('refuses to mark %s', async (_name, change, status) => {
    const answer = await api('/api/reminders/change-status-of-reminder', {
      method: 'POST',
      body: { breminders: { change_status_reminder: change } },
    });
    expect(answer.status).toBe(status);
    // A refusal must leave the state as it was. An unknown reminder and another citizen's both get
    // 404, as setAlertStatus returns false for either.
    expect(await unreadIds()).toEqual(['10231', '10232']);
  });

  it('registers a device on the messaging platform, pairs it, mutes it and removes it', async () => {
    // Registration has to come first: it issues the device id that the pairing, the muting and the
    // removal use.
    const added = await api('/api/tivra/add?platform=1&record_id=push-token-1');
    const registration = JSON.parse(await added.text()) as { status: { statusText: string }; idDispositivo: string };
    expect(registration.status.statusText).toBe('OK');
    const deviceId = registration.idDispositivo;

    const pairing = { pairing: { device_id: deviceId } };
    const paired = await api('/api/reminders/subscription-to-reminders', {
      method: 'POST',
      body: { breminders: { subscription_reminders: pairing } },
    });
    // The subscription id is a random UUID, so only its type can be checked.
    expect(await json(paired)).toMatchObject({
      bcontrol: { output_code: '0000' },
      boutput: { subscription_id: expect.any(String) },
    });

    const mute = (device_id: string) =>
      api('/api/reminders/change-status-notifications', {
        method: 'POST',
        body: {
          breminders: {
            subscription_reminders: {
              pairing: { device_id },
              change_status_notification: { notification_type: 0, status: 0 },
            },
          },
        },
      });
    expect((await mute(deviceId)).status).toBe(200);
    expect(services.register.state.pairings.get(deviceId)?.notifications).toEqual({ notificationType: 0, status: 0 });
    // Without a stored device id the app still sends the request; nothing is paired under "".
    expect((await mute('')).status).toBe(404);

    const removed = await api(`/api/tivra/remove?platform=1&record_id=push-token-1&device_id=${deviceId}`);
    expect(JSON.parse(await removed.text())).toMatchObject({ status: { statusText: 'OK' } });
    // The first removal took the registration away, so the same request now finds none. The
    // refusal still carries a status in its body.
    const again = await api(`/api/tivra/remove?platform=1&record_id=push-token-1&device_id=${deviceId}`);
    expect(again.status).toBe(404);
    expect(JSON.parse(await again.text())).toMatchObject({ status: { statusText: 'KO', details: expect.any(String) } });
  });

  it('does not pair a device the messaging platform never registered', async () => {
    // This id never came from the add request, so no registration holds it.
    const answer = await api('/api/reminders/subscription-to-reminders', {
      method: 'POST',
      body: { breminders: { subscription_reminders: { pairing: { device_id: 'TIV-unknown' } } } },
    });
    expect(answer.status).toBe(404);
  });
});

describe('the remote configuration', () => {
  // A function, since a response body can be read only once and the settings change between the
  // reads.
  const config = () => fetch(services.register.appConfigUrl);

  it('serves the thresholds without credentials, as the test setting chooses', async () => {
    expect(await (await config()).json()).toEqual({ minAppVersion: '1.0.0', warningAppVersion: '1.0.0' });
    // Browser tests change it over HTTP, since the service runs in another process.
    await fetch(`${services.register.baseUrl}/__dev/settings`, {
      method: 'PUT',
      body: JSON.stringify({ appConfig: { minAppVersion: '2.0.0' } }),
    });
    // The new appConfig replaces the old one as a whole: warningAppVersion is gone, not kept from
    // the default.
    expect(await (await config()).json()).toEqual({ minAppVersion: '2.0.0' });
    services.register.settings.appConfig = null;
    expect((await config()).status).toBe(404);
  });
});

describe('the request record', () => {
  it('keeps method, path, query, headers and body, with the secrets hidden', async () => {
    const body = { breminders: { change_status_reminder: { reminder_id: 10232, status: 1 } } };
    await api('/api/reminders/change-status-of-reminder?x=1&a=2', { method: 'POST', body });
    // The reset emptied the record, so the request just sent is the first entry.
    const [recorded] = services.register.requests.all();
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/eapi-parcelora-api-prod/api/reminders/change-status-of-reminder',
      query: [
        ['x', '1'],
        ['a', '2'],
      ],
      body: '{"breminders":{"change_status_reminder":{"reminder_id":10232,"status":1}}}',
    });
    // The client id stays readable, and so does the Bearer scheme; just the secret and the token
    // are replaced.
    expect(recorded!.headers).toMatchObject({
      client_id: services.clientId,
      client_secret: '[redacted]',
      authorization: 'Bearer [redacted]',
      'content-type': 'application/json',
    });
    // Searches the whole entry as text, so a secret that slipped into the query or body would be
    // found too.
    expect(JSON.stringify(recorded)).not.toContain(services.clientSecret);
    expect(JSON.stringify(recorded)).not.toContain(inigo);

    const overHttp = (await (await fetch(`${services.register.baseUrl}/__dev/requests`)).json()) as unknown[];
    // Control paths are answered before anything is recorded, so reading the record over HTTP does
    // not add to it. The round trip through JSON gives both sides the same form.
    expect(overHttp).toEqual(JSON.parse(JSON.stringify(services.register.requests.all())));
  });
});

describe('CORS for the web build', () => {
  it.each([
    ['/eapi-parcelora-api-prod/api/cadastral-data', 'GET'],
    ['/eapi-parcelora-api-prod/api/reminders/change-status-of-reminder', 'POST'],
    ['/Cartografia/GeoServerWMS.aspx', 'GET'],
  ])('lets the app origin send its headers to %s', async (path, method) => {
    // The service answers a preflight before routing, so it gets its 204 without credentials even
    // where the real request needs a bearer.
    const answer = await preflight(`${services.register.baseUrl}${path}`, testAppOrigin, method);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(testAppOrigin);
    // The split relies on a comma and a space between the names. Further headers and another order
    // are accepted.
    expect(answer.headers.get('access-control-allow-headers')?.split(', ')).toEqual(expect.arrayContaining(appHeaders));
  });

  it('lets the app origin read answers, refusals included, and no other origin', async () => {
    // Builds its own request because api has no way to send an Origin header.
    const read = (origin: string, token: string | null) =>
      fetch(`${services.register.apiBaseUrl}/api/cadastral-data`, {
        headers: {
          Origin: origin,
          client_id: services.clientId,
          client_secret: services.clientSecret,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      });
    expect((await read(testAppOrigin, inigo)).headers.get('access-control-allow-origin')).toBe(testAppOrigin);
    // The CORS headers are set before the gateway runs; without them on a 401, a page could not
    // read why it was refused.
    expect((await read(testAppOrigin, null)).headers.get('access-control-allow-origin')).toBe(testAppOrigin);
    // The token is valid here, so only the origin differs. The missing header is what makes a
    // browser withhold the answer from the page.
    expect((await read('http://127.0.0.1:1', inigo)).headers.get('access-control-allow-origin')).toBeNull();
  });
});
