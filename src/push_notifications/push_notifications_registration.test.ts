/*
 * Runs device registration and removal over HTTP against servers on this machine. The first group
 * talks to a local register that keeps devices and a log of requests, so tests can check both the
 * result and what was received; the second talks to a server that returns whatever text the test
 * has set. The servers and the token are started once and shared, so the register is reset before
 * each test, and a test using the other server sets `cannedAnswer` before its call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalServices, type LocalServices } from '../../dev-services/testing/local_services';
import { MessageException } from '../core/errors/error_families';
import { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { MemoryMessaging } from '../platform/messaging/memory_messaging';
import { reply, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import { createPushHttpClient } from './api_push_notifications';
import { PushNotifications } from './main';

let services: LocalServices;
let token: string;
let canned: LoopbackServer;
/**
 * The server's handler reads this variable at each request, so assigning it changes the next
 * answer without a restart. Nothing clears it between tests.
 */
let cannedAnswer = '';

beforeAll(async () => {
  services = await startLocalServices();
  token = await services.tokenOf('12345678Z');
  // The status is 200 for refusals and broken bodies too, so the failures in the second group have
  // to be found by reading the text.
  canned = await startLoopbackServer((_request, response) => reply(response, 200, cannedAnswer));
});
afterAll(async () => {
  await Promise.all([services.close(), canned.close()]);
});
// Tests count devices and read the request log from its first entry, so leftovers from an earlier
// test would break them.
beforeEach(() => services.register.reset());

/**
 * Each call makes its own client, so headers set by one test's initialisation cannot reach
 * another. The default authorization is worked out at the call, after `beforeAll` has filled
 * `token`.
 */
async function serviceOn(baseUrl: string, authorization = `Bearer ${token}`) {
  const service = new PushNotifications(createPushHttpClient(), new MemoryMessaging());
  await service.initializePushNotifications(authorization, services.clientId, services.clientSecret, baseUrl);
  return service;
}

/**
 * Turns a rejection into a value, so that one call's error can be checked for both class and
 * message. A call that unexpectedly succeeds gives undefined, which fails those checks.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the device registration at the messaging platform, against the local register', () => {
  it('registers with platform "1", the credentials it was given and no hook, yields the device id, and removes it', async () => {
    const service = await serviceOn(services.register.apiBaseUrl);
    const deviceId = await service.registerTokenTivra('fcm-token-a');
    expect(deviceId).toBe(services.register.state.devices.get('fcm-token-a')?.deviceId);

    expect(await service.unRegisterTokenTivra('fcm-token-a', deviceId)).toBe('Dispositivo eliminado');
    expect(services.register.state.devices.has('fcm-token-a')).toBe(false);

    // Relies on the log keeping the order of arrival: the registration first, then the removal.
    // The queries are lists of pairs, so the order of the parameters is checked as well.
    const [added, removed] = services.register.requests.all();
    expect(added).toMatchObject({
      path: '/eapi-parcelora-api-prod/api/tivra/add',
      query: [
        ['platform', '1'],
        ['record_id', 'fcm-token-a'],
      ],
    });
    // The log blanks the authorization value, so this shows only that a Bearer header arrived; the
    // client id is compared in full.
    expect(added!.headers).toMatchObject({ client_id: services.clientId, authorization: 'Bearer [redacted]' });
    expect(removed!.query).toEqual([
      ['platform', '1'],
      ['record_id', 'fcm-token-a'],
      ['device_id', deviceId],
    ]);
  });

  it('sets its credentials again at each initialisation, replacing the earlier ones', async () => {
    const client = new HttpClient();
    const service = new PushNotifications(client, new MemoryMessaging());
    // The first initialisation points at the other server, so a service that kept its old address
    // would leave the register's log empty.
    await service.initializePushNotifications('Bearer old', 'old-id', 'old-secret', canned.origin);
    await service.initializePushNotifications(
      `Bearer ${token}`,
      services.clientId,
      services.clientSecret,
      services.register.apiBaseUrl,
    );
    await service.registerTokenTivra('fcm-token-b');
    expect(services.register.requests.all()).toHaveLength(1);
    // `Headers` looks names up without regard to case, so the spelling used in `baseHeaders` does
    // not matter.
    expect(new Headers(client.baseHeaders).get('authorization')).toBe(`Bearer ${token}`);
    expect(services.register.requests.all()[0]!.headers.client_id).toBe(services.clientId);
  });

  it.each([
    ['a stale token', 'Bearer expired', /TransportError \[error status\].*status 401/],
    ['no token at all', 'Bearer null', /TransportError \[error status\].*status 401/],
  ])('fails with the request failure text on %s, leaving nothing registered', async (_case, authorization, text) => {
    const service = await serviceOn(services.register.apiBaseUrl, authorization);
    const failure = await failureOf(service.registerTokenTivra('fcm-token-c'));
    // The request's own error does not come out as such: `tivraCall` keeps its text and rethrows
    // it as a `MessageException`.
    expect(failure).toBeInstanceOf(MessageException);
    expect((failure as Error).message).toMatch(text);
    expect(services.register.state.devices.size).toBe(0);
  });

  it('fails the removal of a registration the platform does not know', async () => {
    const service = await serviceOn(services.register.apiBaseUrl);
    const failure = await failureOf(service.unRegisterTokenTivra('fcm-token-d', 'no-such-device'));
    expect((failure as Error).message).toMatch(/status 404/);
  });
});

describe('the answers of the messaging platform', () => {
  // The last column is the whole message, not a part of it. For a refusal without details,
  // `JSON.stringify(undefined)` gives undefined and the fallback supplies 'null'. The page that is
  // not JSON must give a fixed text that quotes none of its body.
  it.each([
    ['a refusal', '{"status":{"statusText":"KO","details":"Token no válido"}}', 'Token no válido'],
    ['a refusal without details', '{"status":{"statusText":"KO"}}', 'null'],
    [
      'an id that is not a text',
      '{"status":{"statusText":"OK"},"idDispositivo":17}',
      "type 'int' is not a subtype of type 'String' in 'idDispositivo'",
    ],
    ['no id', '{"status":{"statusText":"OK"}}', "type 'Null' is not a subtype of type 'String' in 'idDispositivo'"],
    ['no status', '{"idDispositivo":"d-1"}', "type 'Null' is not a subtype of type 'Map<String, dynamic>' in 'status'"],
    [
      'a page that is not JSON',
      '<html>secret-looking body</html>',
      'FormatException: The messaging platform did not answer JSON',
    ],
  ])('a registration answered with %s fails with its text', async (_case, answer, text) => {
    cannedAnswer = answer;
    const service = await serviceOn(canned.origin);
    const failure = await failureOf(service.registerTokenTivra('fcm-token'));
    expect(failure).toBeInstanceOf(MessageException);
    expect((failure as Error).message).toBe(text);
  });

  // Missing details do not make a removal fail: "statusText" alone decides, and the absent text is
  // read as null.
  it.each([
    ['details', '{"status":{"statusText":"OK","details":"Dispositivo eliminado"}}', 'Dispositivo eliminado'],
    ['no details', '{"status":{"statusText":"OK"}}', null],
  ])('a removal accepted with %s yields them', async (_case, answer, expected) => {
    cannedAnswer = answer;
    const service = await serviceOn(canned.origin);
    expect(await service.unRegisterTokenTivra('fcm-token', 'd-1')).toBe(expected);
  });
});
