/*
 * Checks that a client which cannot see a redirect's target refuses it when the request carries
 * credentials, and leaves it to the platform when there are none. Each test starts a pair of
 * servers through `hops`, one redirecting and one that may be landed on, and reads their request
 * lists to see how far the request got.
 */
import { describe, expect, it } from 'vitest';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { suiteTestCertificates } from '#/test_support/test_certificates';
import { NetworkError } from '../../errors/network_error';
import { HeadersInterceptor } from './headers_interceptor';
import { HttpClient } from './http_client';
import { SharedHttpClient } from './shared_http_client';

/*
 * The path of browsers and web views, where the platform's fetch follows a
 * redirect itself and never shows where it leads. Node's fetch, which these
 * tests run on, follows as they do when asked to.
 */

const credentials = {
  clientId: '3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41',
  clientSecret: 'dev0Secret1For2Local3Services4xy',
};
/**
 * HeadersInterceptor expects a function that yields the token source, so a fake can be handed over
 * directly, without the locator.
 */
const tokens = () => new FakeRepositoryAuth('secret-token');

/**
 * Turning countRedirects off selects the browser path; by default HttpClient counts redirects
 * wherever there is no `document`, as on Node.
 */
const client = new SharedHttpClient({ countRedirects: false }).addInterceptors(
  [new HeadersInterceptor(tokens, credentials)],
  tokens,
);

const certificates = suiteTestCertificates();

/** A server that sends every request on to `to(itself, other)` with `status`; the other server answers 200. */
async function hops(status: number, to: (self: string, other: string) => string, secure: boolean) {
  const other = await startLoopbackServer((_request, response) => reply(response, 200, 'landed'));
  // The handler needs its own server's origin, which exists only after the server has started. It
  // reads the holder when a request comes in, by which time the holder is filled.
  const holder: { hop?: LoopbackServer } = {};
  const tls = secure ? { key: certificates().serverKey, cert: certificates().serverCert } : undefined;
  const hop = await startLoopbackServer(
    (_request, response) => reply(response, status, '', { Location: to(holder.hop!.origin, other.origin) }),
    tls,
  );
  holder.hop = hop;
  return { hop, other, close: () => Promise.all([hop.close(), other.close()]) };
}

describe('a redirect of a request with credentials on the browser path', () => {
  // The status and the target vary, but the outcome does not: the credentials alone decide. The
  // last row would loop if it were followed.
  it.each([
    ['within the origin', 302, (self: string) => `${self}/landed`, false],
    ['to another origin', 307, (_self: string, other: string) => `${other}/landed`, false],
    ['from https to plain http', 301, (_self: string, other: string) => `${other}/landed`, true],
    ['back to itself, for ever', 308, (self: string) => `${self}/start`, false],
  ])('%s is not followed, and fails as a refused redirect', async (_case, status, to, secure) => {
    const { hop, other, close } = await hops(status, to, secure);
    try {
      const failure = await client.fetch({ path: `${hop.origin}/start` }).catch((error: unknown) => error);
      expect(String(failure)).toContain('Refused a redirect of a request with credentials');
      expect(String(await NetworkError.fromException(failure))).toBe('NetworkError.noInternetConnection()');
      // The list holds exactly one request, with the client id on it: the credentials reached the
      // first address and nothing was sent after the redirect.
      expect(hop.requests.map((r) => [r.url, r.headers.client_id])).toEqual([['/start', credentials.clientId]]);
      expect(other.requests).toEqual([]);
    } finally {
      await close();
    }
  });

  it('is left to the platform for a request without any, such as the configuration file', async () => {
    const { hop, other, close } = await hops(302, (_self, other) => `${other}/landed`, false);
    try {
      // Has no interceptors, so none of the secret headers is set and HttpClient lets fetch follow
      // the redirect.
      const plain = new HttpClient({ countRedirects: false });
      expect((await plain.fetch({ path: `${hop.origin}/start`, replyForm: 'text' })).data).toBe('landed');
      expect(other.requests.map((r) => r.url)).toEqual(['/landed']);
    } finally {
      await close();
    }
  });
});
