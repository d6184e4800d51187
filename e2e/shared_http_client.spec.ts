/*
 * Runs the app's HTTP client inside a real browser page and checks what reaches the network. Two
 * loopback servers and one script bundle are set up once and shared by the tests. Each test has
 * the page send a GET through the client, then compares the returned data or failure text with the
 * requests the servers recorded.
 */
import { bundleEntry } from './support/bundle_entry';
import { expect, test, type Page } from '@playwright/test';
import type { ServerResponse } from 'node:http';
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
let elsewhere: LoopbackServer;
let bundle: string;

test.beforeAll(async () => {
  // Built once, since both tests inject the same script text; its exports land on
  // `window.ParceloraHttp`, which `getInPage` reads.
  bundle = await bundleEntry('src/test_support/http_client_browser_entry.ts', 'ParceloraHttp');
  // Another origin than the app's, as the register's API is: the browser asks before sending custom headers.
  const cors = (request: { method: string }, response: ServerResponse) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The origin header is already set here, so the real answer carries it too; false tells the
    // caller to go on and write that answer.
    if (request.method !== 'OPTIONS') return false;
    response.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': 'content-type, authorization, client_id, client_secret',
    });
    response.end();
    return true;
  };
  // Started before `api`, whose redirect needs this origin. It answers with valid JSON, so a
  // followed redirect would give data instead of a failure.
  elsewhere = await startLoopbackServer((request, response) => {
    if (cors(request, response)) return;
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"landed":true}');
  });
  api = await startLoopbackServer((request, response) => {
    if (cors(request, response)) return;
    if (request.url === '/api/moved') {
      response.writeHead(302, { Location: `${elsewhere.origin}/api/cadastral-data` });
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"properties":[]}');
  });
});
test.afterAll(() => Promise.all([api.close(), elsewhere.close()]));

/** Sends one GET through the shared client and its hooks inside the page; gives its data or its failure's text. */
async function getInPage(page: Page, address: string): Promise<unknown> {
  await page.goto('/');
  // Added after the navigation, because loading a page discards the scripts of the one before.
  await page.addScriptTag({ content: bundle });
  return page.evaluate(async (url) => {
    const kit = (window as unknown as { ParceloraHttp: ClientKit }).ParceloraHttp;
    kit.locator.registerSingleton(kit.RepositoryAuthContract, {
      // This token comes back in the first test as `Bearer browser-token`.
      getToken: async () => 'browser-token',
      updateToken: async () => null,
    });
    const tokens = kit.locatorTokenSource();
    const client = new kit.SharedHttpClient().addInterceptors([new kit.HeadersInterceptor(tokens)], tokens);
    try {
      return (await client.fetch({ path: url, body: {}, expectObject: true })).data;
    } catch (error) {
      // Turned to text in the page, so the call resolves and the test can match the message.
      return String(error);
    }
  }, address);
}

test('a body-less GET from Chromium carries "Content-Type: application/json" and the hooks\' headers', async ({
  page,
}) => {
  const data = await getInPage(page, `${api.origin}/api/cadastral-data`);
  expect(data).toEqual({ properties: [] });
  // Picked by method, because the preflight for the same address is recorded as well.
  const get = api.requests.find((r) => r.method === 'GET');
  expect(get?.headers['content-type']).toBe('application/json');
  expect(get?.headers.authorization).toBe('Bearer browser-token');
  expect(get?.headers.client_id).toBe('3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41');
  // The empty `body` object passed to `fetch` must not be sent as `{}`.
  expect(get?.body).toBe('');
  expect(get?.headers['content-length']).toBeUndefined();
  const preflight = api.requests.find((r) => r.method === 'OPTIONS');
  // `application/json` is not a CORS-safelisted content type, so the browser has to name the
  // header in its preflight.
  expect(preflight?.headers['access-control-request-headers']?.split(',')).toContain('content-type');
});

test('a GET with the credentials is not followed by Chromium to where its redirect points, and fails as refused', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const failure = await getInPage(page, `${api.origin}/api/moved`);
  expect(failure).toContain('Refused a redirect of a request with credentials');
  // Counting GETs alone leaves out the preflight; exactly one also shows that the refusal caused
  // no retry.
  expect(api.requests.filter((r) => r.url === '/api/moved' && r.method === 'GET')).toHaveLength(1);
  // Empty means that not even a preflight reached the second origin.
  expect(elsewhere.requests).toEqual([]);
  expect(errors).toEqual([]);
});
