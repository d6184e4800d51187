/*
 * Runs the sign-in repository and the alerts repository end to end against local identity and
 * register servers, with a loopback server standing by for answers that a test dictates word for
 * word. A sign-in leaves its token in the one secure store; later requests carry it, and a 401
 * leads through `updateToken` to the component's token check and back out with a renewed token.
 * The servers, the scripted browser, the canned answer and the refresh counter are shared by the
 * tests, so the hooks and some tests put them back before use. The services must be started before
 * a repository is built, because the wiring reads their addresses and client credentials.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postToken, signInWithCode } from '../../dev-services/testing/oidc_client';
import { startLocalServices, type LocalServices } from '../../dev-services/testing/local_services';
import { installAuthorizationBrowser } from '../authentication/browser/authorization_browser';
import { LoginPageAuthorizationBrowser } from '../test_support/login_page_authorization_browser';
import { LocalDataSource } from '../authentication/data/datasource/local/local_data_source';
import { LogoutUseCase } from '../authentication/domain/usecase/logout_usecase';
import * as authentication from '../authentication/main';
import { settings } from '../core/constants/settings';
import { locator } from '../core/di/locator';
import { AuthType } from '../core/constants/auth/auth_types';
import { _ApiAuth } from '../data/remote_datasource/api/api_auth';
import { _ApiParcelora } from '../data/remote_datasource/api/api_parcelora_client';
import { HeadersInterceptor } from '../data/remote_datasource/api/network/headers_interceptor';
import { SharedHttpClient } from '../data/remote_datasource/api/network/shared_http_client';
import { LocalDatasourceAuth } from '../data/remote_datasource/local_datasource_auth';
import { RemoteDataSourceAlerts } from '../data/remote_datasource/remote_datasource_alerts';
import { RemoteDatasourceAuth, type InteractiveSignIn } from '../data/remote_datasource/remote_datasource_auth';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { secureStore } from '../platform/secure_store/secure_store';
import { reply, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
import { RepositoryAlerts } from './repository_alerts';
import { RepositoryAuth, type SignInComponent } from './repository_auth';
import { RepositoryError } from './repository_error';
import { locatorTokenSource } from '../core/di/modules/datasource/api_modules';

/**
 * One citizen for both ways in: `nif` and `password` are typed on the login page, while `nif`,
 * `support` and `reference` go to `loginAnon`.
 */
const inigo = { nif: '12345678Z', password: 'rioja-2024', support: 'BAA123456', reference: '2747105WM5024N0001XK' };
const otherCitizen = { nif: '87654321X', password: 'alhambra-2024' };

let services: LocalServices;
/** Answers whatever the test puts here, and records what it received. */
let canned: LoopbackServer;
/**
 * Looked up when a request arrives, so a test assigns it before its call. No hook resets it: a
 * test that expects an answer from this server has to set its own.
 */
let cannedAnswer: { status: number; body: string } = { status: 200, body: '' };
let auth: RepositoryAuth;
let alerts: RepositoryAlerts;

/** The realm's addresses from the settings, on the identity server of this test. */
const onServer = (address: string) => address.replace(settings.identityServerBaseUrl, services.identity.baseUrl);

/** How many token refreshes (checks at the user-information endpoint) the component has run. */
let refreshes = 0;

/** The sign-in component itself, its user-information address moved to this test's server. */
const component: SignInComponent = {
  parseIdToken: authentication.parseIdToken,
  // Counts before the call starts, so a check that fails is counted as well. `updateToken` passes
  // the address from the constants, which would lead away from this test's server without
  // `onServer`.
  checkValidToken: (url) => {
    refreshes += 1;
    return authentication.checkValidToken(onServer(url));
  },
  localDataSource: authentication.localDataSource,
};

/** The app's token store as the app wires it: its own store of the component's keys, on the one secure store. */
const appTokenStore = () =>
  new LocalDatasourceAuth(new LogoutUseCase(new LocalDataSource(secureStore())), secureStore());

/**
 * Call this after `startLocalServices` has resolved, since it reads `services` at once. The
 * default `interactive` is a constant declared further down; that works because a default is
 * evaluated at the call, when the module has finished loading.
 */
function repositoryOn(
  identityBaseUrl: string,
  signIn: SignInComponent = component,
  interactiveSignIn: InteractiveSignIn = interactive,
) {
  // The token source is reached through the locator because the repository that holds the token is
  // itself built on this client, so it cannot be handed in here.
  const client = new SharedHttpClient().addInterceptors(
    [
      new HeadersInterceptor(locatorTokenSource(), {
        clientId: services.clientId,
        clientSecret: services.clientSecret,
      }),
    ],
    locatorTokenSource(),
  );
  // The base address reaches the repository's API calls alone; the interactive sign-in gets its
  // addresses separately. That is why a test can point one at the canned server and replace the
  // other.
  const repository = new RepositoryAuth(
    new RemoteDatasourceAuth(new _ApiAuth(client, identityBaseUrl), services, interactiveSignIn),
    appTokenStore(),
    signIn,
  );
  return { repository, client };
}

/** The component's interactive sign-in, on the identity server of this test. */
const interactive: InteractiveSignIn = {
  // Both addresses come from the settings, so both are moved: discovery for the sign-in itself and
  // user information for the check of its token.
  loginZone: (clientId, clientSecret, discoveryUrl, hint, userInfoUrl) =>
    authentication.loginZone(clientId, clientSecret, onServer(discoveryUrl), hint, onServer(userInfoUrl)),
};

/**
 * With an empty `play` the browser acts out a cancelled sign-in. `beforeEach` fills in the
 * citizen, and a test that wants a cancellation empties it again.
 */
const browser = new LoginPageAuthorizationBrowser({});

/**
 * Reads the secure store directly instead of asking a repository, so it shows what the app's store
 * and the component's store have written to their common keys. An absent key reads as null, which
 * the tests tell apart from the empty text.
 */
const stored = async () => ({
  access: await secureStore().read('access_token'),
  refresh: await secureStore().read('refresh_token'),
});

/** A token answer of the identity server with this access token. */
const tokenAnswer = (accessToken: string) =>
  JSON.stringify({
    access_token: accessToken,
    expires_in: 300,
    refresh_expires_in: 1800,
    refresh_token: 'r',
    token_type: 'Bearer',
    id_token: 'i',
    'not-before-policy': 0,
    session_state: 's',
    scope: 'openid',
  });

// The order matters: the repositories need the running services, and the alerts repository shares
// the client of the sign-in repository, so that its 401s are handled with the same tokens.
beforeAll(async () => {
  services = await startLocalServices();
  canned = await startLoopbackServer((_request, response) =>
    reply(response, cannedAnswer.status, cannedAnswer.body, { 'Content-Type': 'application/json' }),
  );
  installAuthorizationBrowser(browser);
  const wired = repositoryOn(services.identity.baseUrl);
  auth = wired.repository;
  alerts = new RepositoryAlerts(
    new RemoteDataSourceAlerts(new _ApiParcelora(wired.client, services.register.apiBaseUrl)),
  );
  // The client's token source comes from the locator, so this registration has to be in place
  // before the first request of a test.
  locator.registerSingleton(RepositoryAuthContract, auth);
});
afterAll(async () => {
  locator.unregister(RepositoryAuthContract);
  await Promise.all([services.close(), canned.close()]);
});
beforeEach(async () => {
  // Clears the tokens left by the previous test. Several tests below expect a null refresh token
  // without deleting one themselves.
  await authentication.logoutUseCase.logout();
  services.register.reset();
  // Setting the length to 0 empties the server's own list in place, so that assertions on the
  // whole list see the requests of one test.
  canned.requests.length = 0;
  services.identity.settings.accessTokenTtl = 300;
  browser.play = { citizen: { username: inigo.nif, password: inigo.password } };
});
// Two tests shorten the token lifetime to one second and raise it again midway. If one fails in
// between, this keeps the short lifetime from lasting.
afterEach(() => {
  services.identity.settings.accessTokenTtl = 300;
});

describe('a request refused with 401, end to end', () => {
  it('is cured by one refresh of the token of a code sign-in, and goes out again with the new token', async () => {
    // The lifetime has to be shortened before the sign-in, as it applies to the token being issued
    // then.
    services.identity.settings.accessTokenTtl = 1;
    await auth.login(AuthType.vextraPinIdp);
    const first = await auth.getToken();
    expect(authentication.parseIdToken(first!)).toMatchObject({ preferred_username: inigo.nif });
    // Past the lifetime of that token (the register allows no clock skew).
    await new Promise((resolve) => setTimeout(resolve, 2100));
    // Raised before the request, so the renewed token lives 300 seconds. With one second, the
    // repeated request could be refused as well and blur the count below.
    services.identity.settings.accessTokenTtl = 300;

    const result = await alerts.getUnreadAlerts();
    expect(result.caseName).toBe('success');
    const listings = services.register.requests.all().filter((request) => request.path.endsWith('/reminders-list'));
    // Two listings are the whole story: the one refused with the expired token and the one sent
    // again after the refresh.
    expect(listings).toHaveLength(2);
    const renewed = await auth.getToken();
    expect(renewed).not.toBe(first);
    expect(authentication.parseIdToken(renewed!)).toMatchObject({ preferred_username: inigo.nif });
  });

  // Refusals arrive spread over time, some possibly after the new token is already stored. Those
  // must go out again with that token and not start another refresh, which is what the count of
  // one checks.
  it('of 200 requests at once is cured by exactly one refresh, however late each refusal comes', async () => {
    services.identity.settings.accessTokenTtl = 1;
    await auth.login(AuthType.vextraPinIdp);
    await new Promise((resolve) => setTimeout(resolve, 2100));
    services.identity.settings.accessTokenTtl = 300;
    // The counter belongs to the module and may still hold the refresh of an earlier test, so it
    // starts again at 0 just before the requests.
    refreshes = 0;

    // `Array.from` calls `getUnreadAlerts` 200 times without waiting in between, so the requests
    // are started together with the same expired token.
    const results = await Promise.all(Array.from({ length: 200 }, () => alerts.getUnreadAlerts()));

    expect(results.filter((result) => result.caseName !== 'success')).toEqual([]);
    expect(refreshes).toBe(1);
    const listings = services.register.requests.all().filter((request) => request.path.endsWith('/reminders-list'));
    // Each request at most twice: once refused, once with the new token.
    expect(listings.length).toBeLessThanOrEqual(400);
  });

  // `updateToken` reads the component's token only when the check returns claims. Without a
  // refresh token there are none, so it returns null although "stale" is still stored, and it
  // writes nothing. The request then has no new token to go out with and ends as `authExpired`.
  it('without a stored refresh token: no new token, nothing changed, and the request fails as an expired session', async () => {
    await secureStore().write('access_token', 'stale');
    expect(await auth.updateToken()).toBeNull();
    expect(await stored()).toEqual({ access: 'stale', refresh: null });
    expect(String(await alerts.getAllAlerts())).toBe(
      `Result<List<Alert>>.failure(error: ${String(RepositoryError.authExpired)})`,
    );
  });
});

/** A token of three parts whose payload holds these claims. */
const tokenWith = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

describe('the sign-in through the browser', () => {
  it('signs the citizen in with the means chosen and keeps the token', async () => {
    const user = await auth.login(AuthType.vextraPinIdp);
    expect(user).toMatchObject({ nif: inigo.nif, name: 'Íñigo', surname2: 'Zubiría' });
    // The list of opened pages grows over the tests of this file, so the last entry is the one of
    // this sign-in.
    expect(browser.opened[browser.opened.length - 1]!.searchParams.get('idp')).toBe('PIN24H');
    const tokens = await stored();
    expect(authentication.parseIdToken(tokens.access!)).toMatchObject({ preferred_username: inigo.nif });
    expect(tokens.refresh).toEqual(expect.any(String));
  });

  // `login` turns a missing token into the empty text, saves that and returns null. "earlier" is
  // therefore overwritten, not deleted, and the access token reads as "" where an untouched store
  // would give null.
  it('cancelled by the user gives no user and leaves the empty text as the access token', async () => {
    await secureStore().write('access_token', 'earlier');
    browser.play = {};
    expect(await auth.login(AuthType.certificadoElectronicoIdp)).toBeNull();
    expect(await stored()).toEqual({ access: '', refresh: null });
  });

  // For the second row the payload is the JSON text `null`. `login` replaces the null that parsing
  // gives by an empty object, so the user is still created, with null for both fields. The cast is
  // there because `tokenWith` takes an object.
  it.each([
    [
      'a token without "preferred_username"',
      tokenWith({ sub: 'abc', name: 'Sin documento' }),
      { nif: null, fullName: 'Sin documento' },
    ],
    ['a token whose payload is null', tokenWith(null as unknown as object), { nif: null, fullName: null }],
  ])('reads %s as a user without what it lacks', async (_case, token, expected) => {
    // The replaced `loginZone` hands over the token directly, without browser or identity server.
    const { repository } = repositoryOn(canned.origin, component, { loginZone: async () => token });
    expect(await repository.login(AuthType.vextraPermanenteIdp)).toMatchObject(expected);
  });

  // `login` catches nothing, so its promise rejects whether the sign-in fails or its token cannot
  // be parsed. `loginAnon` differs: it turns such failures into a `Result`.
  it.each([
    ['a token it cannot read', async () => 'not-a-token', /payload/],
    ['a failing sign-in', () => Promise.reject(new Error('browser crashed')), /browser crashed/],
  ])('lets %s through to its caller', async (_case, loginZone, text) => {
    const { repository } = repositoryOn(canned.origin, component, { loginZone });
    await expect(repository.login(AuthType.vextraPinIdp)).rejects.toThrow(text);
  });
});

describe('the access with a cadastral reference', () => {
  it('signs the citizen in, stores the access token only, and leaves no earlier refresh token behind', async () => {
    // An earlier citizen's code sign-in on this device.
    const earlier = await signInWithCode(
      { issuer: services.identity.issuer, ...services },
      otherCitizen.nif,
      otherCitizen.password,
    );
    // Written by hand to set the scene: the store now holds a valid refresh token of one citizen
    // just before another signs in.
    await secureStore().write('refresh_token', earlier.refreshToken);

    const result = await auth.loginAnon(inigo.reference, inigo.nif, inigo.support);
    // Folds both outcomes into one value, so a failed sign-in shows its error text in the
    // assertion message.
    const user = result.when<unknown>({ success: (data) => data, failure: (error) => String(error) });
    expect(user).toMatchObject({ nif: inigo.nif });
    const tokens = await stored();
    expect(tokens.refresh).toBeNull();
    expect(authentication.parseIdToken(tokens.access!)).toMatchObject({ preferred_username: inigo.nif });
    // A later refresh cannot lead into the earlier citizen's session.
    expect(await auth.updateToken()).toBeNull();
    // The refresh that found nothing must also leave the new citizen's access token in place.
    expect(authentication.parseIdToken((await auth.getToken())!)).toMatchObject({ preferred_username: inigo.nif });
  });

  // The rows leave `loginAnon` at different points. An empty access token is answered with
  // `authExpired` before any parsing; a refused request, an undecodable token, an "error" answer
  // and a failed connection all throw and end in its `catch` as `noAccess`.
  it.each([
    ['document data the identity server refuses', 'identity', 'BAA999999', RepositoryError.noAccess],
    [
      'an answer whose access token is ""',
      { status: 200, body: tokenAnswer('') },
      inigo.support,
      RepositoryError.authExpired,
    ],
    [
      'an access token whose claims do not decode',
      { status: 200, body: tokenAnswer('no-claims-here') },
      inigo.support,
      RepositoryError.noAccess,
    ],
    ['an "error" answer', { status: 200, body: '{"error":"invalid_grant"}' }, inigo.support, RepositoryError.noAccess],
    ['no server at all', 'gone', inigo.support, RepositoryError.noAccess],
  ] as const)('gives a failure for %s, and stores nothing', async (_case, server, support, error) => {
    // Rows with an object set the canned answer; the two rows with a text use another address and
    // do not reach that server.
    if (typeof server === 'object') cannedAnswer = server;
    const baseUrl =
      server === 'identity' ? services.identity.baseUrl : server === 'gone' ? 'http://127.0.0.1:9' : canned.origin;
    // `loginAnon` deletes the refresh token only after it has read the new token. Finding "kept"
    // afterwards proves that the failure came before that step.
    await secureStore().write('refresh_token', 'kept');
    const result = await repositoryOn(baseUrl).repository.loginAnon(inigo.reference, inigo.nif, support);
    expect(String(result)).toBe(`Result<User>.failure(error: ${String(error)})`);
    expect(await stored()).toEqual({ access: null, refresh: 'kept' });
  });
});

describe('signing out', () => {
  // `logOut` reads the token, deletes locally and then calls the server. With the deletion first,
  // the read would give null and the session at the server would stay open.
  it('ends the session at the identity server with the token read before the local deletion, and clears both tokens', async () => {
    const session = await signInWithCode({ issuer: services.identity.issuer, ...services }, inigo.nif, inigo.password);
    await secureStore().write('access_token', session.accessToken);
    await secureStore().write('refresh_token', session.refreshToken);

    expect(await auth.logOut()).toBe(true);
    expect(await stored()).toEqual({ access: null, refresh: null });
    const refresh = await postToken(
      { issuer: services.identity.issuer, ...services },
      { grant_type: 'refresh_token', refresh_token: session.refreshToken },
    );
    // The local deletion alone would not stop this refresh token, which the test kept a copy of.
    // The refusal shows that the session has ended at the server.
    expect(refresh.status).toBe(400);
  });

  // The result is true only if the server call succeeds and the local sign-out returned the empty
  // text. The tokens go in all three rows, because the local deletion runs before the server is
  // asked.
  it.each([
    ['a non-empty answer', { status: 200, body: '<p>Has cerrado la sesión.</p>' }, true],
    ['an empty answer', { status: 200, body: '' }, false],
    ['a server failure', { status: 500, body: '{}' }, false],
  ])(
    'sends exactly one "Bearer " before the token, and on %s yields %s with both tokens gone',
    async (_case, answer, expected) => {
      cannedAnswer = answer;
      await secureStore().write('access_token', 'header.payload.signature');
      await secureStore().write('refresh_token', 'refresh');
      expect(await repositoryOn(canned.origin).repository.logOut()).toBe(expected);
      // Comparing the whole list checks two things at once: a single request was sent, and
      // `logOut` and the client's interceptor did not both add the prefix.
      expect(canned.requests.map((request) => request.headers.authorization)).toEqual([
        'Bearer header.payload.signature',
      ]);
      expect(await stored()).toEqual({ access: null, refresh: null });
    },
  );

  // Neither null nor "" names a session to end, so `logOut` returns true after the local deletion
  // without calling the server. The refresh token is still removed.
  it.each([
    ['no stored token', null],
    ['the empty text a cancelled sign-in leaves', ''],
  ])('with %s yields true and sends nothing', async (_case, token) => {
    // For null the key stays unwritten, as `beforeEach` has already cleared it.
    if (token !== null) await secureStore().write('access_token', token);
    await secureStore().write('refresh_token', 'refresh');
    expect(await repositoryOn(canned.origin).repository.logOut()).toBe(true);
    expect(canned.requests).toEqual([]);
    expect(await stored()).toEqual({ access: null, refresh: null });
  });
});

describe('the refresh as the error hook sees it', () => {
  // Gives the component a memory store of its own, apart from the app's secure store.
  // `updateToken` then reads the token given here, while the app's store still holds what the test
  // wrote there.
  const componentWith = (claims: () => Promise<Record<string, unknown>>, access: string | null) => {
    const store = new LocalDataSource(new MemorySecureStore());
    void store.saveAccessToken(access ?? '');
    if (access === null) void store.deleteAccessToken();
    const signIn: SignInComponent = { ...component, checkValidToken: claims, localDataSource: store };
    return signIn;
  };

  // The claims are not empty, so `updateToken` reads the component's token, finds "" and signs out
  // instead of saving it. It still returns that "" to its caller.
  it('signs out when the component stored an empty token after a check with claims', async () => {
    await secureStore().write('access_token', 'old');
    await secureStore().write('refresh_token', 'refresh');
    const { repository } = repositoryOn(
      canned.origin,
      componentWith(async () => ({ sub: inigo.nif }), ''),
    );
    expect(await repository.updateToken()).toBe('');
    // `updateToken` starts the sign-out without waiting for it. Awaiting another read gives it
    // time to delete the tokens before they are checked.
    await repository.getToken();
    expect(await stored()).toEqual({ access: null, refresh: null });
  });

  // `updateToken` has no `catch`, so the rejection ends it before the component's token "x" is
  // read.
  it('lets a failure of the token check through', async () => {
    const { repository } = repositoryOn(
      canned.origin,
      componentWith(() => Promise.reject(new Error('userinfo unreachable')), 'x'),
    );
    await expect(repository.updateToken()).rejects.toThrow('userinfo unreachable');
  });
});
