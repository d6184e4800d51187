/*
 * Runs the sign-in component against a local identity server, with a scripted browser playing the
 * login page. The component's requests pass through one installed DevHttpOverrides whose transport
 * notes them in `sent` and then really sends them, while debug lines land in `log`. Server,
 * browser, secure store and both arrays are shared by the tests, so `beforeEach` signs out
 * locally, puts the server's switches back and empties the arrays. The client settings that
 * `loginZone` records inside main.ts are not reset between tests, so a test that refreshes signs
 * in first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startIdentityServer, type IdentityServer } from '../../dev-services/identity/identity_server';
import { BrowserClient, formAction } from '../../dev-services/testing/browser_client';
import { authorizationRequest, postToken } from '../../dev-services/testing/oidc_client';
import { KeycloakConstants } from '../core/auth/keycloak_constants';
import { AuthType, AuthTypesExtension } from '../core/constants/auth/auth_types';
import { settings } from '../core/constants/settings';
import { setDebugLogSink } from '../core/utils/debug_log';
import { secureStore } from '../platform/secure_store/secure_store';
import { installAuthorizationBrowser } from './browser/authorization_browser';
import { LoginPageAuthorizationBrowser, type LoginPagePlay } from '../test_support/login_page_authorization_browser';
import { reply, startLoopbackServer } from '../test_support/loopback_server';
import { DevHttpOverrides, installHttpOverrides } from './http_client';
import { checkValidToken, loginZone, logoutUseCase, parseIdToken, refreshAccessToken } from './main';

/** A request the component sent: method, path and the names and values of its form. */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly form: Record<string, string>;
}

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies run. Whatever
 * reads it has to sit inside a function that is called from a running test.
 */
let server: IdentityServer;
const sent: Sent[] = [];
const log: string[] = [];
const browser = new LoginPageAuthorizationBrowser({});
const inigo = { username: '12345678Z', password: 'rioja-2024' };
const realm = '/auth/realms/tesvar-orbel';
const discoveryPath = `${realm}/.well-known/openid-configuration`;
const tokenPath = `${realm}/protocol/openid-connect/token`;

/**
 * The server is started with this same client, so a sign-in with the default secret is accepted at
 * the token endpoint and one with another secret is refused.
 */
const appClient = { clientId: settings.oauthClientId, clientSecret: settings.oauthClientSecret };

/** The app's addresses of the realm, on the server of this test. */
const onServer = (address: string) => address.replace(settings.identityServerBaseUrl, server.baseUrl);

/**
 * The play is set before `loginZone` starts because the one browser object is shared. It stays in
 * force until the next call replaces it.
 */
function signIn(play: LoginPagePlay, hint = 'PIN24H', clientSecret = settings.oauthClientSecret) {
  browser.play = play;
  return loginZone(
    settings.oauthClientId,
    clientSecret,
    onServer(KeycloakConstants.getDomain()),
    hint,
    onServer(KeycloakConstants.getUserInfoPage()),
  );
}

/**
 * Reads the secure store directly instead of through the component's data source, so the
 * assertions see what was really persisted. A missing token reads as null.
 */
const stored = async () => ({
  access: await secureStore().read('access_token'),
  refresh: await secureStore().read('refresh_token'),
});

async function storeTokens(access: string, refresh: string) {
  await secureStore().write('access_token', access);
  await secureStore().write('refresh_token', refresh);
}

/**
 * Code exchanges and refreshes share this path, so both are counted. A test that wants the refresh
 * alone empties `sent` after signing in.
 */
const tokenRequests = () => sent.filter((request) => request.path === tokenPath);

beforeAll(async () => {
  server = await startIdentityServer({ ...appClient, appOrigins: [] });
  // The real transport, watched: what the component sends is what the server gets.
  installHttpOverrides(
    new DevHttpOverrides({
      // `installHttpOverrides` keeps the first override it gets, and `loginZone` installs a
      // default one if there is none. This one must therefore be in place before the component's
      // first call, or `sent` would stay empty.
      transport: async (input, init) => {
        // A request without a form body, such as discovery, is noted with an empty form.
        // `Object.fromEntries` keeps just the last value of a repeated name, so a duplicated field
        // would not show here.
        const body = init?.body instanceof URLSearchParams ? init.body : new URLSearchParams();
        const path = new URL(String(input)).pathname;
        sent.push({ method: init?.method ?? 'GET', path, form: Object.fromEntries(body) });
        // This is the platform's fetch, not the override's, which would call this transport again
        // without end. `init` is handed on whole because it carries the deadline signal.
        return fetch(input, init);
      },
    }),
  );
  installAuthorizationBrowser(browser);
  setDebugLogSink((line) => log.push(line));
});
afterAll(() => server.close());

beforeEach(async () => {
  // The sign-out comes before the arrays are emptied, so nothing it may log counts towards the
  // next test.
  await logoutUseCase.logout();
  // Puts back the switches that tests flip, so a test can set one without restoring it, even when
  // it fails halfway.
  Object.assign(server.settings, { rotateRefreshTokens: false, issueRefreshTokens: true, userinfoRefuses: false });
  sent.length = 0;
  log.length = 0;
  browser.opened.length = 0;
  browser.dropped.length = 0;
});

describe('the realm addresses', () => {
  it('are the discovery document and the user-information endpoint it names', async () => {
    // Plain fetch goes round the override. The test compares the app's configured addresses with
    // what the server publishes about itself.
    const document = (await (await fetch(onServer(KeycloakConstants.getDomain()))).json()) as Record<string, unknown>;
    expect(document.issuer).toBe(server.issuer);
    expect(document.userinfo_endpoint).toBe(onServer(KeycloakConstants.getUserInfoPage()));
  });
});

describe('loginZone', () => {
  it('signs the citizen in with the code flow and stores both tokens', async () => {
    const token = await signIn({ citizen: inigo });

    expect(parseIdToken(token!)).toMatchObject({ sub: '12345678Z', given_name: 'Íñigo', surname2: 'Zubiría' });
    const tokens = await stored();
    expect(tokens.access).toBe(token);
    expect(tokens.refresh).toEqual(expect.any(String));

    const [opened] = browser.opened;
    // `toEqual` makes the list exact, so an additional parameter fails the test. An S256 challenge
    // is a SHA-256 digest of 32 bytes; 256 bits at 6 bits per base64url character give 43
    // characters without padding.
    expect(Object.fromEntries(opened!.searchParams)).toEqual({
      client_id: settings.oauthClientId,
      redirect_uri: 'app.parcelora://login-callback',
      response_type: 'code',
      scope: 'openid',
      prompt: 'login',
      state: expect.stringMatching(/.{20,}/),
      code_challenge: expect.stringMatching(/^[\w-]{43}$/),
      code_challenge_method: 'S256',
      idp: 'PIN24H',
    });
    // The order matters: discovery names the token endpoint. The browser's own traffic does not
    // pass through the transport and so is absent.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${discoveryPath}`,
      `POST ${tokenPath}`,
    ]);
    expect(tokenRequests()[0]!.form).toMatchObject({
      grant_type: 'authorization_code',
      redirect_uri: 'app.parcelora://login-callback',
      code_verifier: expect.any(String),
    });
    // No log line carries a token.
    expect(log.filter((line) => line.includes(token!) || line.includes(tokens.refresh!))).toEqual([]);
  });

  it.each([
    ...[AuthType.vextraPinIdp, AuthType.vextraPermanenteIdp, AuthType.certificadoElectronicoIdp].map(
      (authType) => [String(authType), AuthTypesExtension.getStringValue(authType)] as const,
    ),
    ['no means', ''] as const,
  ])('sends the hint of %s as "idp", and none for an empty one', async (_name, hint) => {
    const token = await signIn({ citizen: inigo }, hint);
    expect(token).toEqual(expect.any(String));
    const parameters = browser.opened[0]!.searchParams;
    // `getAll` tells a missing parameter, [], from one sent empty, [''], and would also reveal a
    // hint sent twice.
    expect(parameters.getAll('idp')).toEqual(hint === '' ? [] : [hint]);
  });

  it('keeps the stored refresh token when the server issues none', async () => {
    server.settings.issueRefreshTokens = false;
    await storeTokens('old-access', 'old-refresh');
    const token = await signIn({ citizen: inigo });
    // `loginAction` saves each token just when the reply holds one, so the access token is
    // replaced and the earlier refresh token is left alone.
    expect(await stored()).toEqual({ access: token, refresh: 'old-refresh' });
  });

  it('deletes both tokens and yields "" when the user closes the browser', async () => {
    await signIn({ citizen: inigo });
    // A play without a citizen ends as a cancelled sign-in. The first sign-in has stored real
    // tokens, so the nulls below prove a deletion.
    expect(await signIn({})).toBe('');
    expect(await stored()).toEqual({ access: null, refresh: null });
    // The one request belongs to the first sign-in; the cancelled one ended before the code
    // exchange.
    expect(tokenRequests()).toHaveLength(1);
  });

  // Each row holds a function, since the table is built before `beforeAll` has started the server.
  // In the last row the host is a name instead of the loopback IP; `checkAddress` compares the
  // literal host name, so it throws before anything is sent.
  it.each([
    [
      'the server sends the browser back with an error',
      () =>
        signIn({
          // The callback repeats the running request's state and the server's issuer, so that it
          // is taken as the answer to this sign-in and its error ends the flow, instead of being
          // dropped as a stray.
          strayCallbacks: (url) => [
            `app.parcelora://login-callback?error=access_denied&state=${url.searchParams.get('state')}&iss=${encodeURIComponent(server.issuer)}`,
          ],
        }),
    ],
    [
      'the token endpoint refuses the client',
      () => signIn({ citizen: inigo }, 'PIN24H', 'wrong0Secret1For2Local3Services4'),
    ],
    [
      'the identity server does not answer',
      async () => {
        // Starting a server and closing it again yields a well-formed address at which nothing
        // listens any more.
        const gone = await startIdentityServer({ ...appClient, appOrigins: [] });
        await gone.close();
        return loginZone(
          settings.oauthClientId,
          settings.oauthClientSecret,
          `${gone.issuer}/.well-known/openid-configuration`,
          '',
          '',
        );
      },
    ],
    [
      'the discovery address is plain http to another host',
      () =>
        loginZone(
          settings.oauthClientId,
          settings.oauthClientSecret,
          onServer(KeycloakConstants.getDomain()).replace('127.0.0.1', 'localhost'),
          '',
          '',
        ),
    ],
  ])('signs out locally and yields "" when %s', async (_name, run) => {
    // Seeds both tokens, because finding null afterwards would prove nothing if the store had been
    // empty.
    await storeTokens('old-access', 'old-refresh');
    expect(await run()).toBe('');
    expect(await stored()).toEqual({ access: null, refresh: null });
  });

  it('passes a programming error on and deletes nothing', async () => {
    await storeTokens('old-access', 'old-refresh');
    installAuthorizationBrowser({
      redirectUrl: 'app.parcelora://login-callback',
      authorize: async () => {
        // A RangeError is neither an `Exception` of the app nor a `CapacitorException`, so
        // `loginAction` rethrows it before reaching the local sign-out.
        throw new RangeError('index out of range');
      },
    });
    try {
      // The await must stay inside the try: `loginAction` looks the browser up again after
      // discovery, and without the wait `finally` would already have put the usual one back.
      await expect(signIn({ citizen: inigo })).rejects.toThrow(RangeError);
    } finally {
      installAuthorizationBrowser(browser);
    }
    expect(await stored()).toEqual({ access: 'old-access', refresh: 'old-refresh' });
  });

  it('drops a forged callback: no token request for it, and the real sign-in goes on', async () => {
    // A code of another citizen's sign-in, sent to the app's address by someone else.
    const theirs = authorizationRequest({ issuer: server.issuer, ...appClient }, 'app.parcelora://login-callback');
    // A second, independent browser carries the other citizen's sign-in as far as the callback.
    // Its code is left unredeemed, so it is still valid when it is forged into the app's flow.
    const theirBrowser = new BrowserClient('app.parcelora://login-callback');
    const page = await theirBrowser.visit(theirs.url);
    const { callback } = await theirBrowser.visit(formAction(page.body, page.url), {
      username: '87654321X',
      password: 'alhambra-2024',
    });
    const forged = callback!.href;

    const token = await signIn({
      citizen: inigo,
      // The two strays fail for different reasons: the first has the app's address but the state
      // of another sign-in, the second has the right state but a different address.
      strayCallbacks: (url) => [forged, `app.parcelora://elsewhere?code=x&state=${url.searchParams.get('state')}`],
    });

    expect(browser.dropped).toHaveLength(2);
    expect(parseIdToken(token!)).toMatchObject({ sub: '12345678Z' });
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]!.form.code).not.toBe(callback!.searchParams.get('code'));
    // The forged code was never spent: its owner can still redeem it.
    const redeemed = await postToken(
      { issuer: server.issuer, ...appClient },
      {
        grant_type: 'authorization_code',
        code: callback!.searchParams.get('code')!,
        redirect_uri: 'app.parcelora://login-callback',
        code_verifier: theirs.verifier,
      },
    );
    expect(redeemed.status).toBe(200);
  });
});

describe('refreshAccessToken', () => {
  it('stores a new access token and keeps the refresh token the server did not change', async () => {
    const first = await signIn({ citizen: inigo });
    const { refresh } = await stored();
    // Forgets the sign-in's requests, so the list below holds those of the refresh alone.
    sent.length = 0;

    const token = await refreshAccessToken();

    expect(token).not.toBe(first);
    expect(parseIdToken(token!)).toMatchObject({ sub: '12345678Z' });
    expect(await stored()).toEqual({ access: token, refresh });
    expect(log).toContain('storedRefreshToken == null : false');
    // Discovery of the issuer, then the refresh grant with no scope and no further parameters.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${discoveryPath}`,
      `POST ${tokenPath}`,
    ]);
    // An exact match, so a scope or the recorded hint slipping into the refresh request would fail
    // here.
    expect(tokenRequests()[0]!.form).toEqual({
      grant_type: 'refresh_token',
      refresh_token: refresh,
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
    });
  });

  it('stores the new refresh token of a server that rotates them, so the next refresh works too', async () => {
    server.settings.rotateRefreshTokens = true;
    await signIn({ citizen: inigo });
    const { refresh: original } = await stored();

    expect(await refreshAccessToken()).toEqual(expect.any(String));
    const { refresh: rotated } = await stored();
    expect(rotated).not.toBe(original);
    // The second refresh is the real check: it has to send the rotated token. Had the first
    // refresh kept the original in the store, this one would send a token the server has already
    // replaced.
    expect(await refreshAccessToken()).toEqual(expect.any(String));
    expect((await stored()).refresh).not.toBe(rotated);
  });

  it('does not contact the server and deletes nothing when no refresh token is stored', async () => {
    await signIn({ citizen: inigo });
    // Removes the refresh token alone. `refreshAccessToken` then returns before its try block, so
    // no sign-out runs and the access token survives.
    await secureStore().delete('refresh_token');
    const { access } = await stored();
    sent.length = 0;

    expect(await refreshAccessToken()).toBeNull();

    expect(sent).toEqual([]);
    expect(await stored()).toEqual({ access, refresh: null });
    expect(log).toEqual(['storedRefreshToken == null : true']);
  });

  it('signs out locally when the server refuses the refresh token, and logs no token', async () => {
    await signIn({ citizen: inigo });
    const { access, refresh } = await stored();
    // Ends the session at the server while the local tokens stay, so the next refresh sends a
    // token that looks usable here and is refused there.
    await fetch(`${server.issuer}/protocol/openid-connect/logout`, { headers: { Authorization: `Bearer ${access}` } });

    expect(await refreshAccessToken()).toBeNull();

    expect(await stored()).toEqual({ access: null, refresh: null });
    const failure = log.find((line) => line.startsWith('error on refresh token: '));
    expect(failure).toContain(
      'IdentityServerException: the identity server refused the request with status 400: invalid_grant',
    );
    expect(failure).toContain(' - stack: ');
    expect(log.filter((line) => line.includes(access!) || line.includes(refresh!))).toEqual([]);
  });
});

describe('checkValidToken', () => {
  // A function, so that the address is worked out when a test calls it and the server is already
  // running.
  const check = () => checkValidToken(onServer(KeycloakConstants.getUserInfoPage()));

  it('answers the claims of the user-information endpoint for a refreshed token', async () => {
    const first = await signIn({ citizen: inigo });
    const claims = await check();
    expect(claims).toMatchObject({ sub: '12345678Z', preferred_username: '12345678Z', given_name: 'Íñigo' });
    const { access } = await stored();
    // `checkValidToken` refreshes before it asks the endpoint, so the stored access token is no
    // longer the one from the sign-in.
    expect(access).not.toBe(first);
    expect(log).toContain('Response checkValidToken(): 200');
  });

  it('deletes both tokens and answers an empty map when the endpoint refuses the token', async () => {
    await signIn({ citizen: inigo });
    // This switch affects the user-information endpoint and not the refresh, so the flow gets past
    // the refresh and the 401 is what triggers the local sign-out.
    server.settings.userinfoRefuses = true;
    expect(await check()).toEqual({});
    expect(await stored()).toEqual({ access: null, refresh: null });
    expect(log).toContain('Response checkValidToken(): 401');
  });

  it('answers an empty map without any request when no refresh token is stored', async () => {
    expect(await check()).toEqual({});
    expect(sent).toEqual([]);
  });

  it('fails on an answer that is not JSON with a fixed text that never quotes the body', async () => {
    // The header promises JSON but the body is none, so the failure comes from parsing the text.
    // The body holds an identifier that must not surface in the error.
    const userInfo = await startLoopbackServer((_request, response) =>
      reply(response, 200, 'nif=12345678Z', { 'Content-Type': 'application/json' }),
    );
    try {
      await signIn({ citizen: inigo });
      // Turns the rejection into a value. Should the call succeed instead, the claims object would
      // not print as the expected text and the test would still fail.
      const failure = await checkValidToken(`${userInfo.origin}/userinfo`).catch((error: unknown) => error);
      expect(String(failure)).toBe('FormatException: The user information is not JSON');
    } finally {
      await userInfo.close();
    }
  });
});
