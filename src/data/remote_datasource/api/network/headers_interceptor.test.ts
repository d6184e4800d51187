/*
 * Checks which headers a request carries on the wire once HeadersInterceptor has run. Requests go
 * through a real shared client to a loopback server that answers 200 to everything, and the
 * assertions read what the server recorded. One client serves all cases, while each case registers
 * its own fake token store and the store is unregistered afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '#/core/constants/settings';
import { locator } from '#/core/di/locator';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { HeadersInterceptor } from './headers_interceptor';
import type { HttpClient } from './http_client';
import { SharedHttpClient } from './shared_http_client';
import { locatorTokenSource } from '#/core/di/modules/datasource/api_modules';

let server: LoopbackServer;
let client: HttpClient;

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) =>
    reply(response, 200, '{}', { 'Content-Type': 'application/json' }),
  );
  // No credentials are passed, so the interceptor falls back to those in settings, which the cases
  // below compare with.
  client = new SharedHttpClient().addInterceptors([new HeadersInterceptor(locatorTokenSource())], locatorTokenSource());
});
afterAll(() => server.close());
afterEach(() => locator.unregister(RepositoryAuthContract));

describe('HeadersInterceptor', () => {
  // Each row holds the headers the caller sets, the stored token (null for none) and the
  // Authorization value expected at the server, where undefined means the header is absent.
  it.each<[string, Record<string, string>, string | null, string | undefined]>([
    ['anonymous "true": no token', { anonymous: 'true' }, 'stored', undefined],
    ['the mark in capitals counts the same', { ANONYMOUS: 'true' }, 'stored', undefined],
    ['anonymous "false": a token', { anonymous: 'false' }, 'stored', 'Bearer stored'],
    ['only the exact "true" makes a request anonymous', { anonymous: 'TRUE' }, 'stored', 'Bearer stored'],
    ['no token stored', {}, null, 'Bearer null'],
    // A header value cannot end in a space on the wire: "Bearer " arrives as "Bearer".
    ['an empty token stored', {}, '', 'Bearer'],
    ["the caller's Authorization is kept", { Authorization: 'Bearer from-logout' }, 'stored', 'Bearer from-logout'],
    [
      "the caller's client credentials are replaced",
      { client_id: 'mine', client_secret: 'mine' },
      'stored',
      'Bearer stored',
    ],
  ])('%s', async (_name, headers, token, authorization) => {
    // Registering after the client was built works because the interceptor looks the token source
    // up during each request.
    locator.registerSingleton(RepositoryAuthContract, new FakeRepositoryAuth(token));
    await client.fetch({ path: `${server.origin}/api/streetmap/provinces`, headers });
    const seen = server.requests.at(-1)!.headers;
    expect(seen.authorization).toBe(authorization);
    expect(seen.anonymous).toBeUndefined();
    // Expected in every row, the anonymous ones included: the mark holds back only the token.
    expect(seen.client_id).toBe(settings.oauthClientId);
    expect(seen.client_secret).toBe(settings.oauthClientSecret);
    expect(seen['content-type']).toBe('application/json');
  });

  it('fails the request when the token cannot be read, sending nothing', async () => {
    const auth = new FakeRepositoryAuth('t');
    auth.getToken = () => Promise.reject(new Error('secure store locked'));
    locator.registerSingleton(RepositoryAuthContract, auth);
    // The server's record still holds the requests of earlier cases, so the check compares counts
    // instead of expecting zero.
    const before = server.requests.length;
    const failure = await client
      .fetch({ path: `${server.origin}/api/cadastral-data` })
      .catch((error: unknown) => error);
    // The store's own error is wrapped as a transport error of kind "other", with its message kept
    // at the end.
    expect(String(failure)).toBe(
      'TransportError [other]: GET ' + server.origin + '/api/cadastral-data: Error: secure store locked',
    );
    expect(server.requests.length).toBe(before);
  });

  it('reads the token afresh for every request', async () => {
    const auth = new FakeRepositoryAuth('first');
    locator.registerSingleton(RepositoryAuthContract, auth);
    await client.fetch({ path: `${server.origin}/a` });
    // The store stays registered and only its token changes, so a client that kept the first token
    // would send it twice.
    auth.token = 'second';
    await client.fetch({ path: `${server.origin}/b` });
    expect(server.requests.slice(-2).map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});
