/*
 * Exercises the sign-in data source against a local identity server for the password grant and the
 * logout, and with stubbed sign-in components for the interactive way in. One HTTP client is
 * shared, and its token source goes through the locator, where a fake repository is registered for
 * the run. That fake also counts refreshes, which shows that a rejected sign-in causes none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../../../dev-services/dev_settings';
import { startIdentityServer, type IdentityServer } from '../../../dev-services/identity/identity_server';
import { claimsOf, postToken } from '../../../dev-services/testing/oidc_client';
import { AuthType } from '../../core/constants/auth/auth_types';
import { settings } from '../../core/constants/settings';
import { locator } from '../../core/di/locator';
import { FakeRepositoryAuth } from '../../test_support/fake_repository_auth';
import { reply, startLoopbackServer } from '../../test_support/loopback_server';
import { RepositoryAuthContract } from '../../ui/repository_contract/repository_auth_contract';
import { _ApiAuth } from './api/api_auth';
import type { HttpClient } from './api/network/http_client';
import { HeadersInterceptor } from './api/network/headers_interceptor';
import { SharedHttpClient } from './api/network/shared_http_client';
import { TransportError, TransportErrorKind } from './api/network/transport_error';
import { RemoteDatasourceAuth } from './remote_datasource_auth';
import { locatorTokenSource } from '../../core/di/modules/datasource/api_modules';

/**
 * The server, the header interceptor and the data source get the same credentials, so the server
 * knows the client that calls it.
 */
const credentials = developmentSettings();
let identity: IdentityServer;
let client: HttpClient;
let auth: RemoteDatasourceAuth;
const stored = new FakeRepositoryAuth('stored-token', ['refreshed-token']);

// The server starts first because the API needs its base URL, and the fake repository is in the
// locator before the client that depends on it is built.
beforeAll(async () => {
  identity = await startIdentityServer({ ...credentials, appOrigins: [] });
  locator.registerSingleton(RepositoryAuthContract, stored);
  client = new SharedHttpClient().addInterceptors(
    [new HeadersInterceptor(locatorTokenSource(), credentials)],
    locatorTokenSource(),
  );
  auth = new RemoteDatasourceAuth(new _ApiAuth(client, identity.baseUrl), credentials);
});
afterAll(async () => {
  // The locator outlives this suite's objects, so the registration is taken back.
  locator.unregister(RepositoryAuthContract);
  await identity.close();
});

describe('the sign-in data source against the local identity server', () => {
  it('signs a citizen in by the password grant with a cadastral reference', async () => {
    const answer = await auth.getTokenAnon('2747105WM5024N0001XK', '12345678Z', 'BAA123456');
    expect(claimsOf(answer.accessToken)).toMatchObject({ preferred_username: '12345678Z', iss: identity.issuer });
    expect(answer.tokenType).toBe('Bearer');
  });

  it('fails on wrong document data with the 401 of the token endpoint, which is never refreshed', async () => {
    // Catching the rejection as a value allows several checks on it; if the sign-in succeeded, the
    // answer would fail the instance check.
    const failure = await auth.getTokenAnon('2747105WM5024N0001XK', '12345678Z', 'BAA999999').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe(TransportErrorKind.errorStatus);
    expect((failure as TransportError).response?.status).toBe(401);
    // The fake is shared by the whole run, so 0 also covers the tests that ran before this one.
    expect(stored.refreshes).toBe(0);
  });

  it('ends the session at the server and yields true', async () => {
    const answer = await auth.getTokenAnon('26089A005001230000QW', '12345678Z', 'BAA123456');
    expect(await auth.remoteLogOut(`Bearer ${answer.accessToken}`)).toBe(true);
    // The `true` above only says that the logout answer was not empty. The refused refresh token
    // proves that the session has really ended.
    const refresh = await postToken(
      { issuer: identity.issuer, ...credentials },
      { grant_type: 'refresh_token', refresh_token: answer.refreshToken },
    );
    expect(refresh.status).toBe(400);
  });

  it.each([
    ['an empty answer', 'empty'],
    ['no server', 'gone'],
  ])('yields false for %s and never fails', async (_case, kind) => {
    // Both cases start a server. Closing it at once leaves an address where nothing listens, while
    // the other case answers 200 with an empty body.
    const server = await startLoopbackServer((_request, response) => reply(response, 200, ''));
    if (kind === 'gone') await server.close();
    const elsewhere = new RemoteDatasourceAuth(new _ApiAuth(client, server.origin), credentials);
    expect(await elsewhere.remoteLogOut('Bearer x')).toBe(false);
    // In the 'gone' case the server is already closed.
    if (kind === 'empty') await server.close();
  });
});

describe('the interactive sign-in', () => {
  it.each([
    [AuthType.vextraPinIdp, 'PIN24H'],
    [AuthType.vextraPermanenteIdp, 'SEGSOC'],
    [AuthType.certificadoElectronicoIdp, 'KELMIR'],
  ])(
    'hands the client, the realm and the hint of %s to the sign-in component and yields its answer',
    async (type, hint) => {
      const calls: string[][] = [];
      const signIn = {
        // The comma expression records the arguments and then yields the token. With the hint
        // inside it, as in 'token-PIN24H', the answer is tied to its own case.
        loginZone: async (...args: string[]) => (calls.push(args), `token-${hint}`),
      };
      const remote = new RemoteDatasourceAuth(new _ApiAuth(client, identity.baseUrl), credentials, signIn);
      expect(await remote.getToken(type)).toBe(`token-${hint}`);
      // One call with five texts in this order is expected; since all are strings, the type
      // checker would not notice two of them swapped.
      expect(calls).toEqual([
        [
          credentials.clientId,
          credentials.clientSecret,
          `${settings.identityServerBaseUrl}/auth/realms/tesvar-orbel/.well-known/openid-configuration`,
          hint,
          `${settings.identityServerBaseUrl}/auth/realms/tesvar-orbel/protocol/openid-connect/userinfo`,
        ],
      ]);
    },
  );

  // The empty text and null must stay distinct, so neither may be turned into the other on the way
  // through.
  it.each([
    ['the empty text of a cancelled sign-in', ''],
    ['no token', null],
  ])('yields %s unchanged', async (_case, answer) => {
    const remote = new RemoteDatasourceAuth(new _ApiAuth(client, identity.baseUrl), credentials, {
      loginZone: async () => answer,
    });
    expect(await remote.getToken(AuthType.vextraPinIdp)).toBe(answer);
  });

  it('lets a failure of the sign-in through unchanged', async () => {
    const failure = new TypeError('the browser step is not installed');
    const remote = new RemoteDatasourceAuth(new _ApiAuth(client, identity.baseUrl), credentials, {
      loginZone: () => Promise.reject(failure),
    });
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(remote.getToken(AuthType.vextraPinIdp)).rejects.toBe(failure);
  });
});
