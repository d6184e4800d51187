import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MessageException } from '#/core/errors/error_families';
import { locator } from '#/core/di/locator';
import { guard } from '#/repository/failure_rule';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { NetworkError } from '../../errors/network_error';
import { HeadersInterceptor } from './headers_interceptor';
import type { HttpClient } from './http_client';
import { SharedHttpClient } from './shared_http_client';
import { TransportError } from './transport_error';
import { locatorTokenSource } from '#/core/di/modules/datasource/api_modules';

const credentials = {
  clientId: '3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41',
  clientSecret: 'dev0Secret1For2Local3Services4xy',
};
const tokenPath = '/auth/realms/tesvar-orbel/protocol/openid-connect/token';

let server: LoopbackServer;
let client: HttpClient;
/** 401s held back until this many have arrived, so that they meet one refresh. */
let heldUntil = 0;
let held: (() => void)[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const path = request.url.split('?')[0];
    const authorized = request.headers.authorization === 'Bearer new';
    if (path === '/api/late' && !authorized) {
      // Refused only once a refresh started by another request has long settled.
      setTimeout(() => reply(response, 401, '{"error":"invalid_token"}', { 'Content-Type': 'application/json' }), 300);
      return;
    }
    if (path === '/api/always' || path === tokenPath || !authorized) {
      held.push(() => reply(response, 401, '{"error":"invalid_token"}', { 'Content-Type': 'application/json' }));
      if (held.length >= heldUntil) {
        for (const release of held) release();
        held = [];
      }
      return;
    }
    reply(response, 200, JSON.stringify({ path: request.url, body: request.body }), {
      'Content-Type': 'application/json',
    });
  });
  client = new SharedHttpClient().addInterceptors(
    [new HeadersInterceptor(locatorTokenSource(), credentials)],
    locatorTokenSource(),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  heldUntil = 0;
});
afterEach(() => locator.unregister(RepositoryAuthContract));

function signIn(auth: FakeRepositoryAuth): FakeRepositoryAuth {
  locator.registerSingleton(RepositoryAuthContract, auth);
  return auth;
}

describe('the error hook after a 401', () => {
  it('refreshes once and re-sends the request as it was, with the new token', async () => {
    const auth = signIn(new FakeRepositoryAuth('old', ['new']));
    const response = await client.fetch({
      method: 'POST',
      path: `${server.origin}/api/reminders/change-status-of-reminder`,
      query: { status: 0 },
      body: { id: 7 },
      replyForm: 'text',
    });
    expect(auth.refreshes).toBe(1);
    expect(
      server.requests.map((r) => [r.method, r.url, r.body, r.headers.authorization, r.headers['content-type']]),
    ).toEqual([
      ['POST', '/api/reminders/change-status-of-reminder?status=0', '{"id":7}', 'Bearer old', 'application/json'],
      ['POST', '/api/reminders/change-status-of-reminder?status=0', '{"id":7}', 'Bearer new', 'application/json'],
    ]);
    // The re-send keeps the reply form the caller asked for.
    expect(response.data).toBe('{"path":"/api/reminders/change-status-of-reminder?status=0","body":"{\\"id\\":7}"}');
  });

  it('re-sends an anonymous request with a bearer token, its mark being gone', async () => {
    signIn(new FakeRepositoryAuth('old', ['new']));
    await client.fetch({ path: `${server.origin}/api/streetmap/provinces`, headers: { anonymous: 'true' } });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer new']);
  });

  it.each([
    ['a server that always refuses', '/api/always', 2, 1],
    ['the token endpoint, whose refusal means wrong credentials', tokenPath, 1, 0],
  ])('hands on the 401 of %s as an expired session', async (_name, path, requests, refreshes) => {
    const auth = signIn(new FakeRepositoryAuth('old', ['new', 'newer']));
    let network = '';
    const result = await guard('User', async () => {
      try {
        return await client.fetch({ method: 'POST', path: server.origin + path });
      } catch (error) {
        network = String(await NetworkError.fromException(error));
        throw error;
      }
    });
    expect(network).toBe('NetworkError.unauthorizedRequest()');
    expect(String(result)).toBe('Result<User>.failure(error: RepositoryError.authExpired())');
    expect(server.requests).toHaveLength(requests);
    expect(auth.refreshes).toBe(refreshes);
  });

  it('lets three requests refused together share one refresh', async () => {
    const auth = signIn(new FakeRepositoryAuth('old', ['new', 'newer', 'newest'], 50));
    heldUntil = 3;
    const answers = await Promise.all(
      ['a', 'b', 'c'].map((name) => client.fetch({ path: `${server.origin}/api/${name}` })),
    );
    expect(auth.refreshes).toBe(1);
    expect(answers.map((a) => (a.data as { path: string }).path)).toEqual(['/api/a', '/api/b', '/api/c']);
    expect(server.requests.filter((r) => r.headers.authorization === 'Bearer new')).toHaveLength(3);
    expect(server.requests).toHaveLength(6);
  });

  it('re-sends a request refused after the shared refresh settled with the stored token, refreshing no more', async () => {
    const auth = signIn(new FakeRepositoryAuth('old', ['new', 'newer']));
    const late = client.fetch({ path: `${server.origin}/api/late` });
    const early = client.fetch({ path: `${server.origin}/api/early` });
    const answers = await Promise.all([late, early]);
    expect(answers.map((a) => (a.data as { path: string }).path)).toEqual(['/api/late', '/api/early']);
    expect(auth.refreshes).toBe(1);
    const late401 = server.requests.filter((r) => r.url === '/api/late').map((r) => r.headers.authorization);
    expect(late401).toEqual(['Bearer old', 'Bearer new']);
  });

  it('fails the request with the failure of the refresh, sending nothing more', async () => {
    const refusal = new MessageException('refresh refused');
    signIn(new FakeRepositoryAuth('old', [], 0, refusal));
    const failure = await client
      .fetch({ path: `${server.origin}/api/cadastral-data` })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toBe(refusal);
    expect(server.requests).toHaveLength(1);
  });

  it('ends a request cancelled while it waits for the refresh, without re-sending it', async () => {
    const auth = signIn(new FakeRepositoryAuth('old', ['new'], 300));
    const cancel = new AbortController();
    const pending = client
      .fetch({ path: `${server.origin}/api/cadastral-data`, signal: cancel.signal })
      .catch((e: unknown) => e);
    while (auth.refreshes === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    cancel.abort();
    expect(String(await NetworkError.fromException(await pending))).toBe('NetworkError.requestCancelled()');
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(server.requests).toHaveLength(1);
  });

  describe('with a refresh that never ends', () => {
    // An identity server that takes the connection and never answers.
    class HangingRefresh extends FakeRepositoryAuth {
      override updateToken(): Promise<string | null> {
        this.refreshes++;
        return new Promise(() => undefined);
      }
    }
    const receiveTimeoutMs = 1500;
    let short: HttpClient;
    beforeEach(() => {
      short = new SharedHttpClient({ receiveTimeoutMs }).addInterceptors(
        [new HeadersInterceptor(locatorTokenSource(), credentials)],
        locatorTokenSource(),
      );
    });

    it.each([
      ['at its own receive deadline', null, 'NetworkError.sendTimeout()'],
      ['at once when cancelled', 100, 'NetworkError.requestCancelled()'],
    ])('ends a refused request %s', async (_name, cancelAfterMs, network) => {
      const auth = signIn(new HangingRefresh('old'));
      const cancel = new AbortController();
      const started = Date.now();
      const pending = short
        .fetch({ path: `${server.origin}/api/cadastral-data`, signal: cancel.signal })
        .catch((e: unknown) => e);
      if (cancelAfterMs !== null) {
        while (auth.refreshes === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        cancel.abort();
      }
      const failure = await pending;
      const elapsed = Date.now() - started;
      expect(String(await NetworkError.fromException(failure))).toBe(network);
      if (cancelAfterMs === null) expect(elapsed).toBeGreaterThanOrEqual(receiveTimeoutMs - 50);
      // Generous for a loaded machine; without a bound of its own the wait never ends.
      expect(elapsed).toBeLessThan(receiveTimeoutMs + 8000);
      expect(server.requests).toHaveLength(1);
    });
  });
});
