/*
 * Exercises the identity server over real HTTP: discovery, sign-in by authorization code, refresh,
 * user information, logout and CORS. One server is started for the whole file and shared by its
 * tests, so a test that changes a setting has to put it back, even when it fails. Tests that need
 * a session sign in for themselves, which keeps a logout in one from breaking another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../dev_settings.ts';
import { BrowserClient, formAction } from '../testing/browser_client.ts';
import { authorizationRequest, claimsOf, postToken, signInWithCode, type RealmClient } from '../testing/oidc_client.ts';
import { appHeaders, preflight } from '../testing/cors_preflight.ts';
import { forgedTokens } from '../testing/forged_tokens.ts';
import { startIdentityServer, type IdentityServer } from './identity_server.ts';

const appOrigin = 'http://127.0.0.1:5999';
let server: IdentityServer;
let client: RealmClient;

beforeAll(async () => {
  // developmentSettings throws when the client credentials are missing, which fails the file
  // before any test runs. Server and client read the same pair, so they cannot disagree.
  server = await startIdentityServer({ ...developmentSettings(), appOrigins: [appOrigin] });
  // Built only after the start, because the issuer contains the port the server got.
  client = { issuer: server.issuer, ...developmentSettings() };
});
afterAll(() => server.close());

const userinfo = (token: string) =>
  fetch(`${server.issuer}/protocol/openid-connect/userinfo`, { headers: { Authorization: `Bearer ${token}` } });

const logout = (token: string) =>
  fetch(`${server.issuer}/protocol/openid-connect/logout`, { headers: { Authorization: `Bearer ${token}` } });

describe('discovery', () => {
  it('names the realm on 127.0.0.1 as issuer and the endpoints the app uses', async () => {
    const answer = await fetch(`${server.baseUrl}/auth/realms/tesvar-orbel/.well-known/openid-configuration`);
    const document = (await answer.json()) as Record<string, unknown>;
    // Put together from the port rather than read from the document, so a wrong host or path in
    // the answer cannot confirm itself.
    const realm = `http://127.0.0.1:${server.port}/auth/realms/tesvar-orbel`;
    expect(document).toMatchObject({
      issuer: realm,
      authorization_endpoint: `${realm}/protocol/openid-connect/auth`,
      token_endpoint: `${realm}/protocol/openid-connect/token`,
      userinfo_endpoint: `${realm}/protocol/openid-connect/userinfo`,
      end_session_endpoint: `${realm}/protocol/openid-connect/logout`,
      jwks_uri: `${realm}/protocol/openid-connect/certs`,
    });
    const keys = (await (await fetch(String(document.jwks_uri))).json()) as { keys: Record<string, unknown>[] };
    expect(keys.keys).toHaveLength(1);
    // In an RSA key "d" is the private exponent; publishing it would let anyone sign tokens that
    // this server accepts.
    expect(keys.keys[0]).not.toHaveProperty('d');
  });
});

describe('the authorization-code sign-in', () => {
  it('signs a citizen in with PKCE and refreshes with the same refresh token more than once', async () => {
    const signIn = await signInWithCode(client, '12345678Z', 'rioja-2024');
    expect(signIn.tokens).toMatchObject({ token_type: 'Bearer', expires_in: 300 });
    expect(typeof signIn.tokens.id_token).toBe('string');

    const claims = claimsOf(signIn.accessToken);
    // The accented names also show that the text survives the encoding into the token.
    expect(claims).toMatchObject({
      iss: server.issuer,
      aud: server.audience,
      sub: '12345678Z',
      preferred_username: '12345678Z',
      given_name: 'Íñigo',
      name: 'Íñigo Ibáñez Zubiría',
      first_surname: 'Ibáñez',
      surname2: 'Zubiría',
    });
    expect(typeof claims.sid).toBe('string');

    // Without rotation (the default) the refresh token of the sign-in serves for every refresh.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      // Both rounds send the refresh token of the sign-in, not one from the previous answer; the
      // second round is what would fail if a token served only once.
      const answer = await postToken(client, { grant_type: 'refresh_token', refresh_token: signIn.refreshToken });
      const tokens = (await answer.json()) as Record<string, unknown>;
      expect(answer.status).toBe(200);
      // The same sid shows that a refresh continues the session instead of opening a new one.
      expect(claimsOf(String(tokens.access_token))).toMatchObject({ sub: '12345678Z', sid: claims.sid });
      expect((await userinfo(String(tokens.access_token))).status).toBe(200);
    }
  });

  it('refuses a wrong password on the sign-in page and keeps the typed number', async () => {
    const redirectUri = 'app.parcelora://login-callback';
    const browser = new BrowserClient(redirectUri);
    const page = await browser.visit(authorizationRequest(client, redirectUri, 'PIN24H').url);
    expect(page.body).toContain('PIN24H');

    // The password is a real one, but it belongs to 12345678Z. The refusal therefore depends on
    // the pair, not on whether the password exists.
    const refused = await browser.visit(formAction(page.body, page.url), {
      username: '87654321X',
      password: 'rioja-2024',
    });
    // A refusal stays on the sign-in page with status 401; no redirect to the app takes place.
    expect(refused.callback).toBeUndefined();
    expect(refused.response?.status).toBe(401);
    expect(refused.body).toContain('value="87654321X"');

    // Submits the form of the refused page, so that page must still carry a working sign-in. The
    // number is typed with a small x here and has to be accepted all the same.
    const accepted = await browser.visit(formAction(refused.body, refused.url), {
      username: '87654321x',
      password: 'alhambra-2024',
    });
    expect(accepted.callback?.searchParams.get('code')).toBeTruthy();
  });

  it('sends the web build back to its callback on the app origin', async () => {
    const signIn = await signInWithCode(client, 'X1234567L', 'alacant-2024', `${appOrigin}/login-callback`);
    expect(claimsOf(signIn.accessToken)).toMatchObject({ given_name: 'Françoise', preferred_username: 'X1234567L' });
  });
});

describe('user information', () => {
  it('answers the claims of a valid bearer', async () => {
    const { accessToken } = await signInWithCode(client, '87654321X', 'alhambra-2024');
    const answer = await userinfo(accessToken);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      sub: '87654321X',
      preferred_username: '87654321X',
      given_name: 'María José',
      first_surname: 'Núñez',
    });
  });

  it('refuses bearers it did not issue, id tokens and no token', async () => {
    const { accessToken, tokens } = await signInWithCode(client, '87654321X', 'alhambra-2024');
    const [header, , signature] = accessToken.split('.');
    // The keys describe each token and are passed to expect as messages, so a failure in the loop
    // names the token that got through.
    const refused = {
      ...(await forgedTokens(accessToken, '12345678Z')),
      'the id token': String(tokens.id_token),
      'a made-up text': 'not-a-token',
      'the token of the sign-in with its payload dropped': `${header}..${signature}`,
    };
    for (const [name, token] of Object.entries(refused)) {
      const answer = await userinfo(token);
      expect(answer.status, name).toBe(401);
      expect(await answer.json(), name).toMatchObject({ error: 'invalid_token' });
    }
    expect((await fetch(`${server.issuer}/protocol/openid-connect/userinfo`)).status).toBe(401);
  });

  it('answers 401 to every token while the test switch is on', async () => {
    const { accessToken } = await signInWithCode(client, '12345678Z', 'rioja-2024');
    // Browser tests flip the switch over HTTP, since the service runs in another process.
    const setSwitch = (userinfoRefuses: boolean) =>
      fetch(`${server.baseUrl}/__dev/settings`, { method: 'PUT', body: JSON.stringify({ userinfoRefuses }) });
    expect((await setSwitch(true)).status).toBe(200);
    try {
      expect((await userinfo(accessToken)).status).toBe(401);
    } finally {
      // The server is shared, so leaving the switch on would make later user information requests
      // answer 401.
      await setSwitch(false);
    }
    // The same token works again, so the switch refuses requests without ending the session.
    expect((await userinfo(accessToken)).status).toBe(200);
  });

  it('refuses an access token past its lifetime', async () => {
    // Set directly on the object, as the server runs in this process. It only has to hold during
    // the sign-in: the expiry is written into the token then, and restoring 300 does not extend
    // it.
    server.settings.accessTokenTtl = 1;
    let accessToken: string;
    try {
      ({ accessToken } = await signInWithCode(client, '12345678Z', 'rioja-2024'));
    } finally {
      server.settings.accessTokenTtl = 300;
    }
    expect(claimsOf(accessToken).exp).toBe(Number(claimsOf(accessToken).iat) + 1);
    // With a lifetime of one second, 2.1 seconds take the clock past the expiry in whichever part
    // of a second the token was issued.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await userinfo(accessToken)).status).toBe(401);
  });
});

describe('logout', () => {
  it('ends the session of the bearer: its tokens and its refresh token stop working', async () => {
    const signIn = await signInWithCode(client, '12345678Z', 'rioja-2024');
    const other = await signInWithCode(client, '12345678Z', 'rioja-2024');

    const answer = await logout(signIn.accessToken);
    expect(answer.status).toBe(200);
    expect((await answer.text()).length).toBeGreaterThan(0);

    // The token is still well within its 300 seconds and its signature is intact, so only the
    // ended session can explain the refusal.
    expect((await userinfo(signIn.accessToken)).status).toBe(401);
    const refresh = await postToken(client, { grant_type: 'refresh_token', refresh_token: signIn.refreshToken });
    // The token endpoint reports a dead refresh token as 400 with invalid_grant, the OAuth error
    // for it, not as 401.
    expect(refresh.status).toBe(400);
    expect(await refresh.json()).toMatchObject({ error: 'invalid_grant' });
    // Another sign-in of the same citizen is another session.
    expect((await userinfo(other.accessToken)).status).toBe(200);
  });

  it('refuses a bearer it did not issue and ends nothing', async () => {
    const signIn = await signInWithCode(client, '12345678Z', 'rioja-2024');
    const [header, , signature] = signIn.accessToken.split('.');
    // Keeps the real header and signature and changes only exp, so the payload still names the
    // live session. A logout that read the session before checking the signature would end it.
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claimsOf(signIn.accessToken), exp: 9e9 })).toString('base64url')}.${signature}`;
    expect((await logout(forged)).status).toBe(401);
    // The 401 alone would not prove that the session survived; the genuine token has to work
    // still.
    expect((await userinfo(signIn.accessToken)).status).toBe(200);
  });
});

describe('CORS for the web build', () => {
  it.each([
    ['token', '/protocol/openid-connect/token', 'POST'],
    ['user information', '/protocol/openid-connect/userinfo', 'GET'],
    ['logout', '/protocol/openid-connect/logout', 'GET'],
  ])('lets the app origin send its headers to the %s endpoint', async (_name, path, method) => {
    const answer = await preflight(`${server.issuer}${path}`, appOrigin, method);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The server may allow more headers than the app sends, but none of the app's may be missing.
    expect(answer.headers.get('access-control-allow-headers')?.split(', ')).toEqual(expect.arrayContaining(appHeaders));
  });

  it('answers the app origin and no other', async () => {
    // Access-Control-Request-Method is what makes an OPTIONS request a preflight; CorsPolicy
    // leaves one without it unanswered.
    const preflight = await fetch(`${server.issuer}/protocol/openid-connect/token`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    // The refresh token is made up and the status is not looked at: the header must be present on
    // a failed refresh too, or the web build could not read the error.
    const refresh = (origin: string) =>
      fetch(`${server.issuer}/protocol/openid-connect/token`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: 'unknown',
          client_id: client.clientId,
          client_secret: client.clientSecret,
        }),
      });
    expect((await refresh(appOrigin)).headers.get('access-control-allow-origin')).toBe(appOrigin);
    // Node's fetch does not enforce CORS, so the answer arrives here either way; in a browser the
    // absent header is what keeps a page from reading it.
    expect((await refresh('http://127.0.0.1:1')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
