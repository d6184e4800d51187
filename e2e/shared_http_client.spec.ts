/*
 * Runs the shared HTTP client inside a real Chromium page and checks what reaches the wire. The
 * client's bundle is built and a recording loopback server started once, before the test. The page
 * then loads the bundle, sends one GET to that server and hands the parsed data back, while
 * headers and body are read from the server's own record of requests.
 */
import { bundleEntry } from './support/bundle_entry';
import { expect, test } from '@playwright/test';
import { startLoopbackServer, type LoopbackServer } from '../src/test_support/loopback_server';

/** What the bundle puts on the page, as far as this test uses it. */
interface ClientKit {
  locator: { registerSingleton(key: unknown, instance: unknown): void };
  RepositoryAuthContract: unknown;
  locatorTokenSource: () => unknown;
  HeadersInterceptor: new (tokens: unknown) => unknown;
  SharedHttpClient: new () => {
    addInterceptors(hooks: unknown[], tokens: unknown): { fetch(options: object): Promise<{ data: unknown }> };
  };
}

let api: LoopbackServer;
let bundle: string;

test.beforeAll(async () => {
  bundle = await bundleEntry('src/test_support/http_client_browser_entry.ts', 'ParceloraHttp');
  // Another origin than the app's, as the register's API is: the browser asks before sending custom headers.
  api = await startLoopbackServer((request, response) => {
    // Set before the branch, so preflight and GET both carry it; without it the browser would
    // withhold the answer from the page.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'content-type, authorization, client_id, client_secret',
      });
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"properties":[]}');
  });
});
test.afterAll(() => api.close());

test('a body-less GET from Chromium carries "Content-Type: application/json" and the hooks\' headers', async ({
  page,
}) => {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  const data = await page.evaluate(async (origin) => {
    const kit = (window as unknown as { ParceloraHttp: ClientKit }).ParceloraHttp;
    // Registered before the token source and the client are made, so the lookup finds this token.
    kit.locator.registerSingleton(kit.RepositoryAuthContract, {
      getToken: async () => 'browser-token',
      updateToken: async () => null,
    });
    const tokens = kit.locatorTokenSource();
    const client = new kit.SharedHttpClient().addInterceptors([new kit.HeadersInterceptor(tokens)], tokens);
    // The callback runs in the page and sees no test variables, so the origin comes in as its
    // argument.
    const response = await client.fetch({ path: `${origin}/api/cadastral-data`, body: {}, expectObject: true });
    return response.data;
  }, api.origin);

  expect(data).toEqual({ properties: [] });
  const get = api.requests.find((r) => r.method === 'GET');
  expect(get?.headers['content-type']).toBe('application/json');
  expect(get?.headers.authorization).toBe('Bearer browser-token');
  expect(get?.headers.client_id).toBe('3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41');
  expect(get?.body).toBe('');
  // No length header, besides the empty body above, shows that the empty object was not sent as
  // "{}".
  expect(get?.headers['content-length']).toBeUndefined();
  // A JSON content type needs the browser's permission, so the preflight has to name it.
  const preflight = api.requests.find((r) => r.method === 'OPTIONS');
  expect(preflight?.headers['access-control-request-headers']?.split(',')).toContain('content-type');
});
