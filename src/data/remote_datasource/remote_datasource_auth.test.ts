import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../../../dev-services/dev_settings';
import { startIdentityServer, type IdentityServer } from '../../../dev-services/identity/identity_server';
import { claimsOf, postToken } from '../../../dev-services/testing/oidc_client';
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

const credentials = developmentSettings();
let identity: IdentityServer;
let client: HttpClient;
let auth: RemoteDatasourceAuth;
const stored = new FakeRepositoryAuth('stored-token', ['refreshed-token']);

beforeAll(async () => {
  identity = await startIdentityServer({ ...credentials, appOrigins: [] });
  locator.registerSingleton(RepositoryAuthContract, stored);
  client = new SharedHttpClient().addInterceptors([new HeadersInterceptor(credentials)]);
  auth = new RemoteDatasourceAuth(new _ApiAuth(client, identity.baseUrl), credentials);
});
afterAll(async () => {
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
    const failure = await auth.getTokenAnon('2747105WM5024N0001XK', '12345678Z', 'BAA999999').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe(TransportErrorKind.errorStatus);
    expect((failure as TransportError).response?.status).toBe(401);
    expect(stored.refreshes).toBe(0);
  });

  it('ends the session at the server and yields true', async () => {
    const answer = await auth.getTokenAnon('26089A005001230000QW', '12345678Z', 'BAA123456');
    expect(await auth.remoteLogOut(`Bearer ${answer.accessToken}`)).toBe(true);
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
    const server = await startLoopbackServer((_request, response) => reply(response, 200, ''));
    if (kind === 'gone') await server.close();
    const elsewhere = new RemoteDatasourceAuth(new _ApiAuth(client, server.origin), credentials);
    expect(await elsewhere.remoteLogOut('Bearer x')).toBe(false);
    if (kind === 'empty') await server.close();
  });
});
