import { execFile } from 'node:child_process';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SocketException } from '../core/errors/error_families';
import { makeTestCertificates, type TestCertificates } from '../test_support/test_certificates';
import { reply, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import {
  checkAddress,
  DevHttpOverrides,
  IdentityServerTimeoutException,
  InsecureAddressException,
} from './http_client';
import { OpenIdClient } from './openid/openid_client';

describe('the addresses the sign-in may use', () => {
  it.each([
    ['https anywhere', 'https://id.example.test/auth', false, true],
    ['https on the loopback', 'https://127.0.0.1:8443/auth', false, true],
    ['http on 127.0.0.1 under the development setting', 'http://127.0.0.1:4020/auth', true, true],
    ['http on 127.0.0.1 without it', 'http://127.0.0.1:4020/auth', false, false],
    ['http to another host under the development setting', 'http://id.example.test/auth', true, false],
    ['http to localhost, which may resolve elsewhere', 'http://localhost:4020/auth', true, false],
    ['another scheme', 'ftp://127.0.0.1/auth', true, false],
  ])('%s', (_name, address, allowLoopbackHttp, allowed) => {
    const check = () => checkAddress(new URL(address), allowLoopbackHttp);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(InsecureAddressException);
  });

  it('sends nothing to a refused address', async () => {
    const sent: string[] = [];
    const http = new DevHttpOverrides({
      allowLoopbackHttp: false,
      // Records the address instead of sending, so an empty `sent` shows that the refusal comes
      // before the transport is called.
      transport: async (input) => {
        sent.push(String(input));
        return new Response('{}');
      },
    });
    // The expected text goes straight from the port to the colon, so the message names the origin
    // without the path `/token`.
    await expect(http.fetch('http://127.0.0.1:4020/token', { method: 'POST' })).rejects.toThrow(
      'refused a request to http://127.0.0.1:4020: only HTTPS is allowed',
    );
    expect(sent).toEqual([]);
  });

  it('reports a request that got no answer as a socket exception', async () => {
    // Port 0 makes the system pick a free port. Closing the server again leaves a port on which
    // nothing should be listening, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    // Turning the rejection into a value lets the type and the code be checked on one error. A
    // request that succeeded would yield a response and fail the type check.
    const failure = await new DevHttpOverrides({ allowLoopbackHttp: true })
      .fetch(`http://127.0.0.1:${port}/`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketException);
    expect(failure).toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('a redirect of a request to the identity server', () => {
  async function redirecting(status: number) {
    const other = await startLoopbackServer((_request, response) => reply(response, 200, '{"sub":"12345678Z"}'));
    const hop = await startLoopbackServer((_request, response) =>
      reply(response, status, '', { Location: `${other.origin}/userinfo` }),
    );
    return { hop, other, close: () => Promise.all([hop.close(), other.close()]) };
  }

  it.each([302, 307])('with a token, as the user information asks, is not followed past a %i', async (status) => {
    const { hop, other, close } = await redirecting(status);
    try {
      const failure = await new DevHttpOverrides({ allowLoopbackHttp: true })
        .fetch(`${hop.origin}/userinfo`, { headers: { Authorization: 'Bearer secret-token' } })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SocketException);
      expect(String(failure)).toContain('Refused a redirect of a request with a token');
      expect([hop.requests.length, other.requests.length]).toEqual([1, 0]);
    } finally {
      await close();
    }
  });

  it("without one, or with the caller's own choice, is left as the caller asked", async () => {
    const { hop, other, close } = await redirecting(302);
    try {
      const http = new DevHttpOverrides({ allowLoopbackHttp: true });
      expect((await http.fetch(`${hop.origin}/discovery`)).status).toBe(200);
      const manual = await http.fetch(`${hop.origin}/token`, {
        headers: { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
        redirect: 'manual',
      });
      expect(manual.status).toBe(302);
      expect(other.requests.map((r) => r.url)).toEqual(['/userinfo']);
    } finally {
      await close();
    }
  });
});

describe('an identity server that takes the connection and never answers', () => {
  const timeoutMs = 800;
  const http = new DevHttpOverrides({ allowLoopbackHttp: true, timeoutMs });
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await startLoopbackServer((request, response) => {
      const path = request.url.split('?')[0];
      if (path === '/realm/.well-known/openid-configuration') {
        // The port is known only once the server has started, so the handler reads `server.origin`
        // at request time.
        const issuer = `${server.origin}/realm`;
        const document = { issuer, token_endpoint: `${issuer}/token`, userinfo_endpoint: `${issuer}/userinfo` };
        return reply(response, 200, JSON.stringify(document), { 'Content-Type': 'application/json' });
      }
      // The head and one character go out but the body is never finished, so `fetch` can resolve
      // while `text()` keeps waiting. The deadline therefore has to cover reading the body as
      // well.
      if (path === '/trickle') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{');
      }
      // Anything else: the connection stays open and nothing more comes.
    });
  });
  afterAll(() => server.close());

  /** What a call ends in, and how long it took. */
  async function timed(call: () => Promise<unknown>): Promise<[unknown, number]> {
    // A success comes back as its value in the same place as an error, so callers must check the
    // type of the outcome themselves.
    const started = Date.now();
    const outcome = await call().catch((error: unknown) => error);
    return [outcome, Date.now() - started];
  }

  it.each([
    ['a request whose head never comes', () => http.fetch(`${server.origin}/userinfo`)],
    ['a body that never ends', async () => (await http.fetch(`${server.origin}/trickle`)).text()],
    [
      'the refresh grant',
      () =>
        new OpenIdClient(http).refresh(
          {
            clientId: '3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41',
            clientSecret: 'dev0Secret1For2Local3Services4xy',
            discoveryUrl: `${server.origin}/realm/.well-known/openid-configuration`,
            redirectUrl: 'app.parcelora://login-callback',
            hint: '',
          },
          'a-refresh-token',
        ),
    ],
  ])('fails %s at its deadline', async (_name, call) => {
    const [outcome, elapsed] = await timed(call);
    expect(outcome).toBeInstanceOf(Error);
    // The 50 ms of slack absorb timer and clock rounding: with a deadline of 800 ms, 750 ms still
    // passes. A much earlier failure would have some other cause than the deadline.
    expect(elapsed).toBeGreaterThanOrEqual(timeoutMs - 50);
    // Generous for a loaded machine; without a deadline of its own the call waits for good.
    expect(elapsed).toBeLessThan(timeoutMs + 8000);
  });

  it('names the time-out, and leaves a cancellation of the caller a cancellation', async () => {
    const [late] = await timed(() => http.fetch(`${server.origin}/userinfo`));
    expect(late).toBeInstanceOf(IdentityServerTimeoutException);
    expect(String(late)).toBe(
      `IdentityServerTimeoutException: the identity server sent no answer within ${timeoutMs} ms`,
    );
    // The caller aborts after 50 ms, well before the 800 ms deadline. Ending in less than 800 ms
    // shows that the caller's signal still works alongside the client's own deadline.
    const cancel = new AbortController();
    setTimeout(() => cancel.abort(), 50);
    const [cancelled, elapsed] = await timed(() => http.fetch(`${server.origin}/userinfo`, { signal: cancel.signal }));
    expect(cancelled).not.toBeInstanceOf(IdentityServerTimeoutException);
    expect(elapsed).toBeLessThan(timeoutMs);
  });
});

describe('the certificates a Node process trusts', () => {
  let certificates: TestCertificates;
  let server: ReturnType<typeof createServer>;
  let address: string;

  beforeAll(async () => {
    // A root like the one the app ships, and a server certificate it signed for 127.0.0.1.
    certificates = makeTestCertificates();
    server = createServer({ key: certificates.serverKey, cert: certificates.serverCert }, (_req, res) =>
      res.end('trusted'),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `https://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // Waits until the server has closed before the certificate files are cleaned up.
    await new Promise((resolve) => server.close(resolve));
    certificates.cleanUp();
  });

  it('refuses a server whose root it was not given: certificate checking stays on', async () => {
    const failure = await new DevHttpOverrides().fetch(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketException);
    // The code depends on how the chain fails to verify, for example
    // `UNABLE_TO_VERIFY_LEAF_SIGNATURE` or `SELF_SIGNED_CERT_IN_CHAIN`, so the pattern takes
    // several forms. A plain connection failure such as `ECONNREFUSED` does not match.
    expect((failure as SocketException).code).toMatch(/CERT|SIGNATURE|ISSUER/);
  });

  it.each([
    ['with the shipped root in NODE_EXTRA_CA_CERTS', true, 'trusted'],
    ['without it', false, 'refused'],
  ])('a process started %s', async (_name, withRoot, outcome) => {
    // Node reads NODE_EXTRA_CA_CERTS once, when a process starts, so each case needs a child of
    // its own. With `-e` there is no script path, which makes the address `process.argv[1]`. The
    // script prints a failure instead of throwing it, so the child exits normally and `execFile`
    // does not reject.
    const script =
      "fetch(process.argv[1]).then((r) => r.text()).then(console.log, (e) => console.log('refused', e.cause?.code))";
    const env = { ...process.env, NODE_EXTRA_CA_CERTS: withRoot ? certificates.rootFile : '' };
    // Asynchronously: the server answers from this process.
    const run = await promisify(execFile)(process.execPath, ['-e', script, address], { env });
    // A refusal prints the error code after the word, so only the first word is compared;
    // `trusted` is the body the server sends.
    expect(run.stdout.trim().split(' ')[0]).toBe(outcome);
  });
});
