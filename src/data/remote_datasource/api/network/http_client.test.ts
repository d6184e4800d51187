/*
 * Drives a SharedHttpClient against a real server on the loopback address and checks three things:
 * how answers are decoded, how failures read, and what goes out on the wire. Failures are followed
 * through two translations, first to a NetworkError and then to the repository's error, because
 * callers further up see only the second. The tests share one server and one client. The bearer
 * token comes from the locator, so a test registers its token before it sends, and the
 * registration is dropped after each test. Cases that need a second origin, TLS or a dead address
 * start servers of their own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/core/di/locator';
import { f, jsonRecord } from '#/core/value';
import { guard } from '#/repository/failure_rule';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { suiteTestCertificates } from '#/test_support/test_certificates';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { NetworkError } from '../../errors/network_error';
import { HeadersInterceptor } from './headers_interceptor';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_request';
import { SharedHttpClient } from './shared_http_client';
import { locatorTokenSource } from '#/core/di/modules/datasource/api_modules';

/**
 * The note may be left out: `new Reminder({ id: 7 })` is expected to go out with "note":null, not
 * without the key.
 */
class Reminder extends jsonRecord('Reminder', { id: f.integer(), note: f.text().orNull() }) {}

/**
 * Passed to HeadersInterceptor in place of its defaults from the settings, so the redirect test
 * can compare the headers that arrive with known values.
 */
const credentials = {
  clientId: '3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41',
  clientSecret: 'dev0Secret1For2Local3Services4xy',
};

/** Answers by path; "/echo" sends back what it received. */
let server: LoopbackServer;
let client: HttpClient;

beforeAll(async () => {
  server = await startLoopbackServer(async (request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    // The path starts with a slash, so the first piece is empty and skipped: "/redirect/6" gives
    // the route "redirect" and the arg "6".
    const [, route, arg] = url.pathname.split('/');
    switch (route) {
      case 'status':
        return reply(response, Number(arg), '{"message":"refused"}', { 'Content-Type': 'application/json' });
      case 'broken':
        return reply(response, Number(arg), '<html>Service Unavailable', { 'Content-Type': 'application/json' });
      case 'reply': {
        // The test puts the wanted body in the query as base64, since bytes such as 0x61 0xff 0x62
        // are not valid UTF-8 and could not travel as text.
        const body = Buffer.from(url.searchParams.get('body') ?? '', 'base64');
        // The cast changes nothing at run time: `reply` receives the Buffer itself, not a string
        // decoded from it.
        return reply(response, 200, body as unknown as string, { 'Content-Type': url.searchParams.get('type') ?? '' });
      }
      case 'echo':
        return reply(response, 200, JSON.stringify(request), { 'Content-Type': 'application/json' });
      case 'redirect': {
        // The number in the path is the count of redirects still ahead: "/redirect/2" leads to
        // "/redirect/1", then to "/redirect/0", which answers 200.
        const left = Number(arg);
        if (left === 0) return reply(response, 200, 'arrived', { 'Content-Type': 'text/plain' });
        return reply(response, 302, '', { Location: `/redirect/${left - 1}` });
      }
      // Sends a piece of a JSON list every 20 ms and never ends it. A deadline that started again
      // with each piece would never fire, so only one counted over the whole answer fails this
      // request. The timer stops when the connection closes; otherwise it would go on writing
      // after the client has given up.
      case 'trickle': {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('[');
        const timer = setInterval(() => response.write('0,'), 20);
        response.on('close', () => clearInterval(timer));
        return;
      }
      case 'silent':
        return; // never answers
    }
    reply(response, 404);
  });
});
afterAll(() => server.close());

// The client can be built before a token is registered, because HeadersInterceptor asks its token
// source anew at each request.
beforeAll(() => {
  // Short enough for the time-out cases, long enough that no other request runs into it on a loaded machine.
  client = new SharedHttpClient({ receiveTimeoutMs: 1000 }).addInterceptors(
    [new HeadersInterceptor(locatorTokenSource(), credentials)],
    locatorTokenSource(),
  );
});
// Keeps a token registered by one test from carrying over into the next.
afterEach(() => locator.unregister(RepositoryAuthContract));

/**
 * Must run before the test's first request, as HeadersInterceptor reads the token while the
 * request hooks run.
 */
function withToken(token: string | null): void {
  locator.registerSingleton(RepositoryAuthContract, new FakeRepositoryAuth(token));
}

/** The network error and the repository failure a request ends in. */
async function failureOf(options: RequestOptions): Promise<[string, string]> {
  // Stays empty when the request succeeds, so an unexpected success cannot match an expected pair
  // of errors.
  let network = '';
  const result = await guard('Reminder', async () => {
    try {
      return await client.fetch(options);
    } catch (error) {
      // The error is caught only to note its NetworkError text and is then thrown on unchanged, so
      // `guard` translates the same failure.
      network = String(await NetworkError.fromException(error));
      throw error;
    }
  });
  // Strips the wrapper to leave the bare error: "Result<Reminder>.failure(error:
  // RepositoryError.noAccess())" becomes "RepositoryError.noAccess()". Only the last parenthesis
  // is cut.
  return [network, String(result).replace('Result<Reminder>.failure(error: ', '').replace(/\)$/, '')];
}

describe('SharedHttpClient answers', () => {
  // The outcome depends on both the media type and the reply form: {"a":1} becomes an object only
  // when labelled as JSON and asked for as "json", and stays text if either differs. The byte 0xff
  // cannot occur in UTF-8, so it comes back as U+FFFD between "a" and "b".
  it.each([
    ['JSON with parameters', 'application/json; charset=utf-8', '{"a":1}', 'json', { a: 1 }],
    ['text/json', 'text/json', '[1,2]', 'json', [1, 2]],
    ['a +json type', 'application/problem+json', '{"t":"x"}', 'json', { t: 'x' }],
    ['a media type in capitals', 'Application/JSON', '{"a":1}', 'json', { a: 1 }],
    ['JSON text under another label stays text', 'text/plain', '{"a":1}', 'json', '{"a":1}'],
    ['an empty JSON body stays empty text', 'application/json', '', 'json', ''],
    ['reply form text keeps JSON as text', 'application/json', '{"a":1}', 'text', '{"a":1}'],
    ['invalid UTF-8 is replaced', 'text/plain', Buffer.from([0x61, 0xff, 0x62]), 'text', 'a\uFFFDb'],
    ['reply form bytes', 'application/json', '{}', 'bytes', new Uint8Array([0x7b, 0x7d])],
  ] as const)('%s', async (_name, type, body, replyForm, expected) => {
    withToken('t');
    const encoded = Buffer.from(body).toString('base64');
    const response = await client.fetch({
      path: `${server.origin}/reply`,
      query: { type, body: encoded },
      replyForm,
    });
    expect(response.status).toBe(200);
    expect(response.data).toEqual(expected);
  });
});

describe('SharedHttpClient failures, through NetworkError to RepositoryError', () => {
  // A status with no NetworkError of its own, here 502, keeps its number in the default error. The
  // repository's error is coarser: 400, 403 and 404 stay distinct, while the other rows all end in
  // serverError.
  it.each([
    [400, 'NetworkError.badRequest()', 'RepositoryError.serverErrorWithData()'],
    [403, 'NetworkError.forbidden()', 'RepositoryError.noAccess()'],
    [404, 'NetworkError.notFound(reason: Not found)', 'RepositoryError.notFoundResource()'],
    [408, 'NetworkError.requestTimeout()', 'RepositoryError.serverError()'],
    [409, 'NetworkError.conflict()', 'RepositoryError.serverError()'],
    [500, 'NetworkError.internalServerError()', 'RepositoryError.serverError()'],
    [502, 'NetworkError.defaultError(error: Received invalid status code: 502)', 'RepositoryError.serverError()'],
    [503, 'NetworkError.serviceUnavailable()', 'RepositoryError.serverError()'],
  ])('status %i', async (status, network, repository) => {
    withToken('t');
    // The object check does not decide these cases: HttpClient fails a status outside 200 to 299
    // before it looks at whether the data is an object.
    expect(await failureOf({ path: `${server.origin}/status/${status}`, expectObject: true })).toEqual([
      network,
      repository,
    ]);
  });

  // Both time-outs read as sendTimeout, although HttpClient raises them with the kind
  // receiveTimeout. "/redirect/6" fails on the sixth redirect, after five were followed. A POST is
  // sent with redirects set to manual, so its 302 is treated as an ordinary error status.
  it.each<[string, Partial<RequestOptions>, string, string]>([
    ['a body trickling past the receive time-out', { path: '/trickle' }, 'NetworkError.sendTimeout()', 'serverError'],
    ['a head that never comes', { path: '/silent' }, 'NetworkError.sendTimeout()', 'serverError'],
    [
      'a JSON-labelled body that is not JSON',
      { path: '/reply', query: { type: 'application/json', body: Buffer.from('{"a":').toString('base64') } },
      'NetworkError.noInternetConnection()',
      'noInternetConnection',
    ],
    [
      'an HTML page where a record is required',
      {
        path: '/reply',
        query: { type: 'text/html', body: Buffer.from('<html></html>').toString('base64') },
        expectObject: true,
      },
      'NetworkError.unableToProcess()',
      'serverError',
    ],
    [
      'a JSON list where a record is required',
      {
        path: '/reply',
        query: { type: 'application/json', body: Buffer.from('[]').toString('base64') },
        expectObject: true,
      },
      'NetworkError.unableToProcess()',
      'serverError',
    ],
    [
      'more than five redirects',
      { path: '/redirect/6' },
      'NetworkError.noInternetConnection()',
      'noInternetConnection',
    ],
    [
      'a redirect of a POST, which is not followed',
      { method: 'POST', path: '/redirect/1' },
      'NetworkError.defaultError(error: Received invalid status code: 302)',
      'serverError',
    ],
  ])('%s', async (_name, options, network, repository) => {
    withToken('t');
    // The rows hold bare paths because the table is built before the server has started and its
    // origin is known.
    const [networkText, repositoryText] = await failureOf({ ...options, path: server.origin + (options.path ?? '') });
    expect([networkText, repositoryText]).toEqual([network, `RepositoryError.${repository}()`]);
  });

  it('reports a refused connection as no internet connection', async () => {
    withToken('t');
    // Starting a server and closing it again yields a well-formed address on which nothing listens
    // any more.
    const closed = await startLoopbackServer(() => undefined);
    await closed.close();
    expect(await failureOf({ path: `${closed.origin}/api/cadastral-data` })).toEqual([
      'NetworkError.noInternetConnection()',
      'RepositoryError.noInternetConnection()',
    ]);
  });

  it('cancels a request in flight and one cancelled before it is sent', async () => {
    withToken('t');
    // The server is shared and its list of requests grows from test to test, so arrivals are
    // counted from here.
    const before = server.requests.length;
    const inFlight = new AbortController();
    const pending = failureOf({ path: `${server.origin}/silent`, signal: inFlight.signal });
    // Waits until the server has the request, so that the abort meets one truly in flight; an
    // earlier abort could end it before it was sent. The abort must also come within the 1000 ms
    // deadline, since HttpClient reports whichever came first.
    while (server.requests.length === before) await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight.abort();
    expect(await pending).toEqual(['NetworkError.requestCancelled()', 'RepositoryError.serverError()']);

    const early = new AbortController();
    early.abort();
    expect(await failureOf({ path: `${server.origin}/echo`, signal: early.signal })).toEqual([
      'NetworkError.requestCancelled()',
      'RepositoryError.serverError()',
    ]);
    // The one new arrival is the request in flight. With a signal already aborted, HttpClient
    // fails before it calls fetch.
    expect(server.requests.length).toBe(before + 1);
  });

  // Without expectObject the client hands back "<p>" as a successful text answer. The failure
  // arises in `Reminder.fromJson`, inside `guard`, and must end in the same repository error as
  // the client's own check.
  it('decodes a record from an HTML page as a type mismatch, too', async () => {
    withToken('t');
    const result = await guard('Reminder', async () => {
      const response = await client.fetch({
        path: `${server.origin}/reply`,
        query: { type: 'text/html', body: Buffer.from('<p>').toString('base64') },
      });
      return Reminder.fromJson(response.data);
    });
    expect(String(result)).toBe('Result<Reminder>.failure(error: RepositoryError.serverError())');
  });
});

describe('SharedHttpClient requests', () => {
  // Returns the request as the server saw it, sent back as JSON. The shape is asserted, not
  // checked.
  async function echo(
    options: Omit<RequestOptions, 'path'>,
  ): Promise<{ method: string; url: string; headers: Record<string, string>; body: string }> {
    withToken('t');
    const response = await client.fetch({ ...options, path: `${server.origin}/echo` });
    return response.data as { method: string; url: string; headers: Record<string, string>; body: string };
  }

  it('sends a GET handed an empty map without a body, but with the JSON content type', async () => {
    const seen = await echo({ method: 'GET', body: {} });
    expect(seen.body).toBe('');
    // Neither framing header is present, which shows that no body was sent at all, not even an
    // empty one.
    expect(seen.headers['content-length']).toBeUndefined();
    expect(seen.headers['transfer-encoding']).toBeUndefined();
    expect(seen.headers['content-type']).toBe('application/json');
  });

  it('encodes a form POST as percent-encoded pairs in the map order, with its own content type', async () => {
    const seen = await echo({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      contentType: 'application/x-www-form-urlencoded',
      body: { grant_type: 'password', username: '12345678Z', password: 'a b&c=d/é*', scope: 'openid' },
    });
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A space becomes %20 and not "+", and "é" becomes its two UTF-8 bytes. The star is encoded as
    // well, which encodeURIComponent alone would leave as it is.
    expect(seen.body).toBe('grant_type=password&username=12345678Z&password=a%20b%26c%3Dd%2F%C3%A9%2A&scope=openid');
  });

  it('writes a record body as JSON in field order, null included', async () => {
    const seen = await echo({ method: 'POST', body: new Reminder({ id: 7 }) });
    expect(seen.body).toBe('{"id":7,"note":null}');
    expect(seen.headers['content-type']).toBe('application/json');
  });

  it('sends the query in its order, percent-encoded', async () => {
    const seen = await echo({ query: { status: 0, refcat: '9872023 VH/57?&', TRANSPARENT: true } });
    expect(seen.url).toBe('/echo?status=0&refcat=9872023%20VH%2F57%3F%26&TRANSPARENT=true');
  });

  // The upper edge of the limit: the fifth redirect leads to "/redirect/0", whose answer is
  // returned. One more fails, as the table of failures shows.
  it('follows up to five redirects of a GET', async () => {
    withToken('t');
    expect((await client.fetch({ path: `${server.origin}/redirect/5`, replyForm: 'text' })).data).toBe('arrived');
  });

  it('keeps the secrets on a redirect within the origin and drops all three on one to another origin', async () => {
    withToken('secret-token');
    // The port is part of an origin, so two servers on the loopback host count as different
    // origins.
    const target = await startLoopbackServer((_request, response) => reply(response, 200, 'ok'));
    // The first redirect stays on this server and the second leaves it, so one request covers both
    // rules in turn.
    const hop = await startLoopbackServer((request, response) =>
      request.url === '/start'
        ? reply(response, 302, '', { Location: '/again' })
        : reply(response, 307, '', { Location: `${target.origin}/landed` }),
    );
    const secrets = (r: { headers: Record<string, unknown> } | undefined) => [
      r?.headers.authorization,
      r?.headers.client_id,
      r?.headers.client_secret,
    ];
    try {
      await client.fetch({ path: `${hop.origin}/start` });
      const sent = ['Bearer secret-token', credentials.clientId, credentials.clientSecret];
      expect(hop.requests.map(secrets)).toEqual([sent, sent]);
      expect(secrets(target.requests[0])).toEqual([undefined, undefined, undefined]);
    } finally {
      await Promise.all([hop.close(), target.close()]);
    }
  });

  describe('a redirect it refuses to follow', () => {
    const certificates = suiteTestCertificates();

    // The location is a function because the plain server's origin is known only once it runs.
    // Only the first row needs TLS; the other two are refused for the target's scheme, whatever
    // the request came over.
    it.each([
      ['from https to plain http', true, (plain: string) => `${plain}/landed`, 'from https to plain http'],
      ['to a data: address', false, () => 'data:application/json,{"a":1}', 'to a data: address'],
      ['to a file: address', false, () => 'file:///etc/passwd', 'to a file: address'],
    ])('%s', async (_name, secure, location, refusal) => {
      withToken('secret-token');
      const plain = await startLoopbackServer((_request, response) => reply(response, 200, 'ok'));
      const tls = secure ? { key: certificates().serverKey, cert: certificates().serverCert } : undefined;
      const hop = await startLoopbackServer(
        (_request, response) => reply(response, 302, '', { Location: location(plain.origin) }),
        tls,
      );
      try {
        const failure = await client.fetch({ path: `${hop.origin}/start` }).catch((error: unknown) => error);
        expect(String(failure)).toContain(`Refused a redirect ${refusal}`);
        expect(String(await NetworkError.fromException(failure))).toBe('NetworkError.noInternetConnection()');
        // The hop was asked once and the plain server not at all, so the refusal came before
        // anything went to the new address.
        expect([hop.requests.length, plain.requests.length]).toEqual([1, 0]);
      } finally {
        await Promise.all([hop.close(), plain.close()]);
      }
    });
  });
});
