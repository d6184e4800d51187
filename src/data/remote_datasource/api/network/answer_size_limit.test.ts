/*
 * Checks that the HTTP client refuses or cuts short an oversized answer without holding it all in
 * memory. A loopback server reads the kind of answer, the status and the size from the request
 * path and streams filler of that size, with or without a Content-Length. One client with the
 * default limit meets 100 MB answers while the process's buffers are sampled; a second, limited to
 * 1000 bytes, is tried at the limit and one byte past it. Both share the server, the hooks and one
 * registered token.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/core/di/locator';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { NetworkError } from '../../errors/network_error';
import { HeadersInterceptor } from './headers_interceptor';
import { defaultMaxAnswerBytes, type HttpClient } from './http_client';
import { errorBodyBytes } from './reply_decoding';
import { SharedHttpClient } from './shared_http_client';
import { TransportError } from './transport_error';
import { locatorTokenSource } from '#/core/di/modules/datasource/api_modules';

const megabyte = 1024 * 1024;
const hugeBytes = 100 * megabyte;

/** Sends `total` bytes of JSON-looking filler in 1 MB pieces, as fast as the client takes them and no faster. */
function stream(response: ServerResponse, total: number): void {
  // One buffer serves for all pieces, because the server runs in the measured process and fresh
  // buffers would count as the client's growth.
  const piece = Buffer.alloc(megabyte, 0x20);
  let sent = 0;
  const more = () => {
    while (sent < total && !response.destroyed) {
      const size = Math.min(piece.length, total - sent);
      // Counted before the write, since a write that returns false has still taken its piece;
      // counting afterwards would send that piece twice.
      sent += size;
      if (!response.write(size === piece.length ? piece : piece.subarray(0, size))) return;
    }
    // Reached when the last piece was accepted or the client has hung up; only in the first case
    // is there an answer left to end.
    if (sent >= total) response.end();
  };
  // Resumes where the full socket buffer stopped the loop; without it a large answer would stall
  // after the first refused write.
  response.on('drain', more);
  more();
}

let server: LoopbackServer;
let client: HttpClient;
let small: HttpClient;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // "/streamed/200/1001" splits into "", "streamed", "200" and "1001"; a path without the fourth
    // part, such as "/declared/500", gets 100 MB.
    const [, how, status, size] = request.url.split('/');
    const total = size === undefined ? hugeBytes : Number(size);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (how === 'declared') headers['Content-Length'] = String(total);
    if (how !== 'declared' && how !== 'streamed') return reply(response, 404);
    response.writeHead(Number(status), headers);
    stream(response, total);
  });
  const hooks = [new HeadersInterceptor(locatorTokenSource(), { clientId: 'id', clientSecret: 'secret' })];
  // Deadlines far beyond what 100 MB over the loopback takes, even on a loaded machine.
  client = new SharedHttpClient({ receiveTimeoutMs: 120_000 }).addInterceptors(hooks, locatorTokenSource());
  small = new SharedHttpClient({ receiveTimeoutMs: 120_000, maxAnswerBytes: 1000 }).addInterceptors(
    hooks,
    locatorTokenSource(),
  );
  locator.registerSingleton(RepositoryAuthContract, new FakeRepositoryAuth('t'));
});
afterAll(() => server.close());
afterEach(() => server.requests.splice(0));

/** The failure of a request, and how far the process's array buffers grew above where they were while it ran. */
async function measured(on: HttpClient, path: string): Promise<{ failure: unknown; growth: number }> {
  // Growth is taken relative to this point, so buffers left over from earlier cases do not count
  // against the request.
  const baseline = process.memoryUsage().arrayBuffers;
  let peak = baseline;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().arrayBuffers)), 2);
  try {
    // A request that succeeds yields undefined here, which then fails the caller's check for a
    // TransportError.
    const failure = await on.fetch({ path: server.origin + path }).then(
      () => undefined,
      (error: unknown) => error,
    );
    // One last sample, for growth since the sampler's latest tick.
    peak = Math.max(peak, process.memoryUsage().arrayBuffers);
    return { failure, growth: peak - baseline };
  } finally {
    clearInterval(sampler);
  }
}

describe('the size of an answer', () => {
  it.each([
    ['a 100 MB success refused by its Content-Length', '/declared/200', 'NetworkError.unableToProcess()', 200],
    [
      'a 100 MB success without Content-Length refused while reading',
      '/streamed/200',
      'NetworkError.unableToProcess()',
      200,
    ],
    ['a 100 MB server error with Content-Length', '/declared/500', 'NetworkError.internalServerError()', 500],
    ['a 100 MB server error without Content-Length', '/streamed/500', 'NetworkError.internalServerError()', 500],
  ])('%s, keeping memory bounded', { timeout: 150_000 }, async (_name, path, network, status) => {
    const { failure, growth } = await measured(client, path);
    expect(failure).toBeInstanceOf(TransportError);
    const transport = failure as TransportError;
    // Never mistaken for a lost connection, and the status is the server's.
    expect(String(await NetworkError.fromException(failure))).toBe(network);
    expect(transport.response?.status).toBe(status);
    // The filler is spaces, one byte to a character, so the text's length can be compared with a
    // limit in bytes.
    if (status !== 200) expect(String(transport.response?.data).length).toBeLessThanOrEqual(errorBodyBytes);
    // Loose on purpose (the collector runs when it likes): a whole read holds the 100 MB at least twice over.
    expect(growth).toBeLessThan(3 * defaultMaxAnswerBytes);
  });

  it.each([
    ['exactly at the limit, declared', '/declared/200/1000', null],
    ['exactly at the limit, streamed', '/streamed/200/1000', null],
    ['one byte past it, declared', '/declared/200/1001', 'answer too large'],
    ['one byte past it, streamed', '/streamed/200/1001', 'answer too large'],
  ])('an answer %s', async (_name, path, refusal) => {
    // Read as text because the filler is labelled JSON but 1000 spaces are not a JSON document;
    // parsing would fail for a reason other than size.
    const outcome = await small.fetch({ path: server.origin + path, replyForm: 'text' }).then(
      (response) => response.data,
      (error: unknown) => String(error),
    );
    if (refusal === null) expect(outcome).toBe(' '.repeat(1000));
    else expect(outcome).toContain(`[${refusal}]`);
  });
});
