/*
 * Runs the API clients against a loopback server and checks what really goes over the wire: paths,
 * query encoding, form bodies and headers, and how answers are decoded. The register, identity and
 * value-zone clients share one HTTP client with the header hook, while the push client is built by
 * its own factory and has no hooks. A test puts its answers into `answers` by path, makes the call
 * and then reads `server.requests`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/core/di/locator';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { _ApiPushNotifications, createPushHttpClient } from '#/push_notifications/api_push_notifications';
import { NetworkError } from '../errors/network_error';
import landValueReply from '../models/fixtures/land_value_reply.json';
import { BodyLoginAnonRemoteEntity } from '../models/body_login_anon_remote_entity';
import { _ApiAuth } from './api_auth';
import { _ApiLandValue } from './api_landvalue';
import { _ApiParcelora } from './api_parcelora_client';
import type { HttpClient } from './network/http_client';
import { HeadersInterceptor } from './network/headers_interceptor';
import { SharedHttpClient } from './network/shared_http_client';
import { locatorTokenSource } from '#/core/di/modules/datasource/api_modules';

const credentials = {
  clientId: '3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41',
  clientSecret: 'dev0Secret1For2Local3Services4xy',
};
const json = { 'Content-Type': 'application/json' };

/** The next answer, by path. */
let answers: Record<string, { status?: number; body: string; headers?: Record<string, string> }>;
let server: LoopbackServer;
let client: HttpClient;

beforeAll(async () => {
  // The query is cut off before the lookup, so a test names just the path. A path without an entry
  // gets an empty 404, and an entry without status or headers is sent as a 200 labelled JSON.
  server = await startLoopbackServer((request, response) => {
    const answer = answers[request.url.split('?')[0]!] ?? { status: 404, body: '' };
    reply(response, answer.status ?? 200, answer.body, answer.headers ?? json);
  });
  // The token source is created before the repository is registered below, so it has to look the
  // repository up at request time and not when it is built.
  client = new SharedHttpClient().addInterceptors(
    [new HeadersInterceptor(locatorTokenSource(), credentials)],
    locatorTokenSource(),
  );
  locator.registerSingleton(RepositoryAuthContract, new FakeRepositoryAuth('stored-token'));
});
afterAll(async () => {
  // Registrations live in the shared locator, so this one is taken back once the tests are done.
  locator.unregister(RepositoryAuthContract);
  await server.close();
});
beforeEach(() => {
  // Emptying the array in place keeps the server writing to the same one; index 0 is then the
  // first request of the current test.
  server.requests.length = 0;
  answers = {};
});

describe('the register client', () => {
  it('percent-encodes the plot reference in the query', async () => {
    const api = new _ApiParcelora(client, server.origin);
    // No answer is set, so the call fails with a 404. The failure is swallowed because the
    // recorded request is all that matters here.
    await api.getPlotPolygon('26089A0050/123 ?&').catch(() => undefined);
    // Unencoded, the "&" would end the parameter and the rest of the reference would be lost; the
    // blank becomes %20 and not "+".
    expect(server.requests[0]!.url).toBe('/api/parcel-data-byowner?refcat=26089A0050%2F123%20%3F%26');
  });

  // The status is 200 in all four cases, so the failure comes from the answer itself. The last
  // body would be a fitting object, but its content type is not JSON.
  it.each([
    ['a JSON list', '[{"bcontrol":{}}]', json],
    ['a JSON text', '"OK"', json],
    ['an empty body', '', json],
    ['JSON not labelled as such', '{"bcontrol":{}}', { 'Content-Type': 'text/plain' }],
  ])('fails with unableToProcess when an answer of 200 is %s', async (_case, body, headers) => {
    answers['/api/reminders/reminders-list'] = { body, headers };
    // The rejection is turned into a value so that it can be handed to the error mapping, which is
    // asynchronous and has to be awaited.
    const failure = await new _ApiParcelora(client, server.origin).getAllAlerts().catch((error: unknown) => error);
    expect(await NetworkError.fromException(failure)).toBe(NetworkError.unableToProcess);
  });
});

describe('the identity client', () => {
  const body = new BodyLoginAnonRemoteEntity({
    clientId: credentials.clientId,
    clientSecret: credentials.clientSecret,
    documentNumber: '12345678Z',
    documentSupportNumber: 'BAA 123/456',
    cadastralRef: '2747105WM5024N0001XK',
  });

  it('sends the password grant as form fields in order, without a bearer', async () => {
    // The 400 spares the test a valid token answer; the request has been recorded by then.
    answers['/auth/realms/tesvar-orbel/protocol/openid-connect/token'] = { status: 400, body: '{"error":"x"}' };
    await new _ApiAuth(client, server.origin).loginAnon(body).catch(() => undefined);
    const [request] = server.requests;
    expect(request!.method).toBe('POST');
    // `grant_type`, `scope` and `idp` are not among the values given above, so the body entity
    // adds them itself. The text comparison fixes the field order and the encoding, "BAA 123/456"
    // becoming BAA%20123%2F456.
    expect(request!.body).toBe(
      `grant_type=password&client_id=${credentials.clientId}&client_secret=${credentials.clientSecret}` +
        '&scope=openid&doc=12345678Z&contraste=BAA%20123%2F456&referencia=2747105WM5024N0001XK&idp=parcelora',
    );
    expect(request!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The repository holds a stored token, yet none is sent: the `anonymous` header tells the hook
    // to leave it out. That header is a mark for the hook and must not reach the server itself.
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).not.toHaveProperty('anonymous');
    // The hook adds the client credentials as headers too, although the form already carries them.
    expect(request!.headers).toMatchObject({
      client_id: credentials.clientId,
      client_secret: credentials.clientSecret,
    });
  });

  it('sends the logout with exactly the value given and yields the body unchanged', async () => {
    // The body is labelled JSON on purpose: the logout must still yield it as raw text and not as
    // a parsed object.
    answers['/auth/realms/tesvar-orbel/protocol/openid-connect/logout'] = {
      body: '{"not":"parsed"}',
      headers: json,
    };
    const text = await new _ApiAuth(client, server.origin).logoutFromServer('Bearer abc.def');
    expect(text).toBe('{"not":"parsed"}');
    // The caller's value wins over "stored-token", which the hook would otherwise have put in.
    expect(server.requests[0]!.headers.authorization).toBe('Bearer abc.def');
  });
});

describe('the value-zone client', () => {
  it('decodes an answer with a text "totalFeatures" and features without geometry', async () => {
    answers['/Cartografia/GeoServerWMS.aspx'] = { body: JSON.stringify(landValueReply) };
    const answer = await new _ApiLandValue(client, server.origin).getAreaInfo({
      service: 'WMS',
      version: '1.3.0',
      request: 'GetFeatureInfo',
      format: 'image/png',
      transparent: true,
      queryLayers: 'IAMIR23:athiamir23',
      layers: 'IAMIR23:athiamir23',
      infoFormat: 'application/json',
      i: '50',
      j: '50',
      crs: 'EPSG:4326',
      width: '101',
      height: '101',
      bbox: '39.97304945,-3.0346756,40.02695055,-2.9653244',
    });
    // Compared with the fixture's own value, so a text stays a text and is not turned into a
    // number.
    expect(answer.totalFeatures).toBe(landValueReply.totalFeatures);
    expect(answer.features[0]!.properties.name).toBe('CAMPIÑA SUR');
    // The lower-case argument names go out as upper-case parameters, in a fixed order that starts
    // with the service.
    expect(server.requests[0]!.url).toMatch(/^\/Cartografia\/GeoServerWMS\.aspx\?SERVICE=WMS&VERSION=1\.3\.0&REQUEST=/);
    // The `$` makes the box the last parameter. Its commas are encoded as %2C, while dots and
    // minus signs stay.
    expect(server.requests[0]!.url).toMatch(/&BBOX=39\.97304945%2C-3\.0346756%2C40\.02695055%2C-2\.9653244$/);
  });
});

describe("the push component's registration client", () => {
  it('sends platform, push token and device id in order on a client without hooks, and yields the text', async () => {
    answers['/api/tivra/add'] = { body: '{"status":{"statusText":"OK"},"idDispositivo":"77"}' };
    answers['/api/tivra/remove'] = { body: 'not JSON at all', headers: { 'Content-Type': 'text/plain' } };
    const push = createPushHttpClient();
    // Without hooks these base headers are the one source of the client id and the bearer; the
    // test sets them by hand before the first call.
    push.baseHeaders = { client_id: credentials.clientId, Authorization: 'Bearer push-token' };
    const api = new _ApiPushNotifications(push, server.origin);
    expect(await api.registerTokenTivra('1', 'fcm:token/1')).toBe(
      '{"status":{"statusText":"OK"},"idDispositivo":"77"}',
    );
    // The answer is passed on as text, so a body that is no JSON does not fail.
    expect(await api.unregisterTokenTivra('1', 'fcm:token/1', '77')).toBe('not JSON at all');
    // The colon and the slash of the push token are encoded as %3A and %2F; the device id is sent
    // with the removal alone.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/tivra/add?platform=1&record_id=fcm%3Atoken%2F1',
      '/api/tivra/remove?platform=1&record_id=fcm%3Atoken%2F1&device_id=77',
    ]);
    expect(server.requests[0]!.headers).toMatchObject({ authorization: 'Bearer push-token' });
    // The header hook would have added the secret, so its absence shows that the push client runs
    // without it.
    expect(server.requests[0]!.headers).not.toHaveProperty('client_secret');
    expect(push.receiveTimeoutMs).toBe(60_000);
  });
});
