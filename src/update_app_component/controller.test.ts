/*
 * Runs the version check's functions with a real HTTP client against a loopback server, so
 * statuses, headers and body bytes pass through the actual request path. Each test that makes a
 * request to this server first puts the reply in `answer`, then calls the function. Package
 * information comes from a memory port, which lets a test choose the installed version.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { MemoryAppInfo } from '../platform/app_info/memory_app_info';
import { reply, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import { checkAppGoodVersion, checkServerVersion, getAppVersion } from './controller';

/** The next answer of the configuration server: status, body and content type. */
let answer: { status: number; body: string; type?: string };
let server: LoopbackServer;
const client = new HttpClient();
/**
 * A function, because the server's origin is known only once `beforeAll` has started it.
 */
const url = () => `${server.origin}/orbel/parcelora/config/app_config.json`;
const installed = (version: string) =>
  new MemoryAppInfo({ appName: 'Parcelora', packageName: 'app.parcelora', version, buildNumber: '12' });

beforeAll(async () => {
  // The handler reads `answer` when a request arrives, so one server serves every test and a test
  // must set its reply before calling.
  server = await startLoopbackServer((_request, response) =>
    reply(response, answer.status, answer.body, { 'Content-Type': answer.type ?? 'application/json' }),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the log so that the first entry a test reads is its own request.
  server.requests.length = 0;
});

describe('checkServerVersion', () => {
  it('reads the configuration with a plain GET that carries no credentials', async () => {
    answer = { status: 200, body: '{"minAppVersion":"1.0.0","warningAppVersion":"1.2.0","other":[1]}' };
    expect(await checkServerVersion(url(), client)).toEqual({
      minAppVersion: '1.0.0',
      warningAppVersion: '1.2.0',
      other: [1],
    });
    // The first logged request is the one just made, seen as the server received it.
    const [request] = server.requests;
    expect(request!.method).toBe('GET');
    expect(request!.url).toBe('/orbel/parcelora/config/app_config.json');
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).not.toHaveProperty('client_id');
    expect(request!.headers).not.toHaveProperty('client_secret');
  });

  it('parses a body of 200 as JSON whatever its content type says', async () => {
    answer = { status: 200, body: '{"minAppVersion":"1.0.0"}', type: 'text/plain' };
    expect(await checkServerVersion(url(), client)).toEqual({ minAppVersion: '1.0.0' });
  });

  it.each([201, 304, 404, 500])('gives an empty map for status %i', async (status) => {
    // A 304 reply carries no body. The others send a valid configuration, which shows that the
    // status alone leads to the empty map.
    answer = { status, body: status === 304 ? '' : '{"minAppVersion":"1.0.0"}' };
    expect(await checkServerVersion(url(), client)).toEqual({});
  });

  // Valid JSON of the wrong shape fails with a type mismatch, while text that can't be parsed, the
  // empty body included, fails with the "not JSON" message.
  it.each([
    ['a list', '[{"minAppVersion":"1.0.0"}]', "type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'"],
    ['a text', '"1.0.0"', "type 'String' is not a subtype of type 'Map<String, dynamic>'"],
    ['null', 'null', "type 'Null' is not a subtype of type 'Map<String, dynamic>'"],
    ['not JSON', '<html></html>', 'not JSON'],
    ['empty', '', 'not JSON'],
  ])('fails for a body of 200 that is %s', async (_case, body, failure) => {
    answer = { status: 200, body };
    await expect(checkServerVersion(url(), client)).rejects.toThrow(failure);
  });

  it('lets a transport failure through', async () => {
    // Starting a server and closing it at once yields an origin where nothing listens any more, so
    // the request fails before any status exists.
    const closed = await startLoopbackServer(() => undefined);
    await closed.close();
    await expect(checkServerVersion(`${closed.origin}/app_config.json`, client)).rejects.toThrow('TransportError');
  });
});

describe('getAppVersion', () => {
  it('maps the package information onto the four keys', async () => {
    expect(await getAppVersion(installed('1.4.2'))).toEqual({
      appNameApp: 'Parcelora',
      packageNameApp: 'app.parcelora',
      versionApp: '1.4.2',
      buildNumberApp: '12',
    });
  });
});

describe('checkAppGoodVersion', () => {
  // The thresholds are `unknown` so that a row can also pass a number; without a second argument
  // the warning key is left out.
  const configuration = (min: unknown, warning?: unknown) => ({
    status: 200,
    body: JSON.stringify(
      warning === undefined ? { minAppVersion: min } : { minAppVersion: min, warningAppVersion: warning },
    ),
  });

  // With 1.4.2 installed, a minimum of 1.4.2 is met but a warning of 1.5.0 is not, hence the
  // recommendation. With a minimum of 1.4.3 the update is required even though the warning of
  // 1.0.0 is met, because the minimum is judged first. An empty object gives the same "Error" as a
  // 404, since both end as an empty map.
  it.each([
    ['1.4.2', configuration('1.4.2', '1.5.0'), 'Update recommended'],
    ['1.4.2', configuration('1.4.2', '1.4.2'), 'Up to date'],
    ['1.4.2', configuration('1.10.0', '1.10.0'), 'Update required'],
    ['1.4.2', configuration('1.4.3', '1.0.0'), 'Update required'],
    ['2.0.0', configuration('1.99.99', '1.99.99'), 'Up to date'],
    ['1.4.2.7', configuration('1.4.2', '1.4.2'), 'Up to date'],
    ['1.4.2', { status: 404, body: '' }, 'Error'],
    ['1.4.2', { status: 200, body: '{}' }, 'Error'],
  ])('installed %s with %j gives %s', async (version, file, text) => {
    answer = file;
    expect(await checkAppGoodVersion(url(), { client, appInfo: installed(version) })).toBe(text);
  });

  // Both thresholds are read before either result is used, so 1.4.2 against a minimum of 9.0.0
  // fails for the missing warning instead of giving "Update required". "soon" is reached only
  // after the minimum of 1.0.0 has been compared.
  it.each([
    ['no warning threshold, though the minimum alone would decide', configuration('9.0.0'), 'warningAppVersion'],
    ['a threshold that is not a text', configuration(1, '1.0.0'), 'minAppVersion'],
    ['a threshold that is not a version', configuration('1.0.0', 'soon'), 'Invalid integer'],
    ['a configuration without a minimum', { status: 200, body: '{"warningAppVersion":"1.0.0"}' }, 'minAppVersion'],
  ])('fails for %s', async (_case, file, failure) => {
    answer = file;
    await expect(checkAppGoodVersion(url(), { client, appInfo: installed('1.4.2') })).rejects.toThrow(failure);
  });
});
