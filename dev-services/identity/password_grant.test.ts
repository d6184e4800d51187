/*
 * Exercises the password grant over real HTTP against one identity server that the whole suite
 * shares. A helper posts a citizen's document, support number and reference to the token endpoint;
 * the tests then check the shape of the answer, the claims in the access token, the refusals, and
 * that the tokens work at the user-information and token endpoints. The tests leave the server's
 * settings alone, so its defaults hold throughout.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../dev_settings.ts';
import { claimsOf } from '../testing/oidc_client.ts';
import { startIdentityServer, type IdentityServer } from './identity_server.ts';

/**
 * Assigned in beforeAll, so it can be read inside the tests but not in the it.each tables, which
 * are built earlier.
 */
let server: IdentityServer;
const { clientId, clientSecret } = developmentSettings();

beforeAll(async () => {
  // No port is given, so a free one is taken and runs cannot collide. This grant needs no browser
  // callback, hence no origins.
  server = await startIdentityServer({ clientId, clientSecret, appOrigins: [] });
});
afterAll(() => server.close());

/** The access with a cadastral reference as the app sends it: credentials as headers and as form fields. */
function accessWithReference(fields: { doc: string; contraste: string; referencia: string }, secret = clientSecret) {
  // The client is registered for client_secret_post, so the form fields are what authenticates it.
  // The secret goes into both places, so a wrong one is wrong everywhere.
  return fetch(`${server.issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      client_id: clientId,
      client_secret: secret,
    },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: clientId,
      client_secret: secret,
      scope: 'openid',
      ...fields,
      idp: 'parcelora',
    }).toString(),
  });
}

describe('the password grant of the access with a cadastral reference', () => {
  it('answers exactly the nine token keys, the integers as JSON numbers', async () => {
    const answer = await accessWithReference({
      doc: '12345678Z',
      contraste: 'BAA123456',
      referencia: '2747105WM5024N0001XK',
    });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    // Comparing the sorted key lists makes an additional key fail as well, which the toMatchObject
    // below would let through.
    expect(Object.keys(body).sort()).toEqual(
      [
        'access_token',
        'expires_in',
        'refresh_expires_in',
        'refresh_token',
        'token_type',
        'id_token',
        'not-before-policy',
        'session_state',
        'scope',
      ].sort(),
    );
    // The 300 is the server's default access token lifetime and the 1800 is refreshTokenTtl, 30 *
    // 60. A string "300" would not match.
    expect(body).toMatchObject({
      expires_in: 300,
      refresh_expires_in: 1800,
      token_type: 'Bearer',
      'not-before-policy': 0,
      scope: 'openid',
    });
    for (const key of ['access_token', 'refresh_token', 'id_token', 'session_state']) {
      expect(typeof body[key], key).toBe('string');
    }
    // The sid claim must equal session_state: both come from the one random id made for this
    // sign-in.
    expect(claimsOf(String(body.access_token))).toMatchObject({
      iss: server.issuer,
      aud: server.audience,
      sid: body.session_state,
      preferred_username: '12345678Z',
      given_name: 'Íñigo',
    });

    // This succeeds only if issuing the token also recorded its sid in the session registry, since
    // user information refuses a session that is not live.
    const userinfo = await fetch(`${server.issuer}/protocol/openid-connect/userinfo`, {
      headers: { Authorization: `Bearer ${String(body.access_token)}` },
    });
    expect(await userinfo.json()).toMatchObject({ preferred_username: '12345678Z' });
  });

  // The first column only fills the test's title. References are accepted whole, with 20
  // characters, or as the 14 of the plot.
  it.each([
    [
      'a NIE, a support number of E and eight digits and a whole reference',
      'X1234567L',
      'E00123456',
      '03014A021000580000JH',
    ],
    ['the 14 characters of the plot reference', '87654321X', 'CAB654321', '18087A01100207'],
    ['lower-case letters', 'x1234567l', 'e00123456', '9876502yh1597n0012ld'],
  ])('accepts %s', async (_name, doc, contraste, referencia) => {
    const answer = await accessWithReference({ doc, contraste, referencia });
    expect(answer.status).toBe(200);
    // The claim holds the citizen's stored document, so "x1234567l" comes back as "X1234567L".
    expect(claimsOf(String(((await answer.json()) as { access_token: string }).access_token)).preferred_username).toBe(
      doc.toUpperCase(),
    );
  });

  // The first four rows each spoil one field and keep the others right: "BAA123457" is one digit
  // off, and "2747105WM5024" has 13 characters, one fewer than a plot reference.
  it.each([
    ['a wrong support number', '12345678Z', 'BAA123457', '2747105WM5024N0001XK'],
    ["another citizen's reference", '12345678Z', 'BAA123456', '18087A011002070000KS'],
    ['an unknown document', '11111111H', 'BAA123456', '2747105WM5024N0001XK'],
    ['a reference cut short', '12345678Z', 'BAA123456', '2747105WM5024'],
    ['empty data', '', '', ''],
  ])('refuses %s with 401 and an "error" object', async (_name, doc, contraste, referencia) => {
    const answer = await accessWithReference({ doc, contraste, referencia });
    expect(answer.status).toBe(401);
    // The same body is expected for each row, so the answer does not tell which field was wrong.
    expect(await answer.json()).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });

  it('refuses a wrong client secret before it looks at the data', async () => {
    const answer = await accessWithReference(
      { doc: '12345678Z', contraste: 'BAA123456', referencia: '2747105WM5024N0001XK' },
      'wrong0Secret1For2Local3Servicesx',
    );
    // The status is 401 here too; only the code "invalid_client" tells this refusal from
    // "invalid_grant". The citizen's data are right, so the secret alone causes it.
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('gives a refresh token that works at the token endpoint', async () => {
    const answer = await accessWithReference({
      doc: '87654321X',
      contraste: 'CAB654321',
      referencia: '7046512VG4174E0001PU',
    });
    const { refresh_token: refreshToken } = (await answer.json()) as { refresh_token: string };
    const refreshed = await fetch(`${server.issuer}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: clientId,
        client_secret: clientSecret,
      }),
    });
    expect(refreshed.status).toBe(200);
    const { access_token: accessToken } = (await refreshed.json()) as { access_token: string };
    // The refreshed token must still carry the citizen and the register's audience, which rests on
    // the refresh token having been saved with that resource.
    expect(claimsOf(accessToken)).toMatchObject({ preferred_username: '87654321X', aud: server.audience });
  });
});
