/*
 * Drives the push repository from end to end against a local register, with an in-memory messaging
 * platform in place of the phone's. The register and its signed-in user last for the whole run,
 * while setUp builds a repository for each test. The tests compare three places after an
 * operation: what is stored on the device, what the register holds, and which requests were sent.
 * Several also send a message to see whether a listener is still attached.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalServices, type LocalServices } from '../../dev-services/testing/local_services';
import { locator } from '../core/di/locator';
import { setDebugLogSink } from '../core/utils/debug_log';
import { TempFolders } from '../data/local_datasource/box_store/testing/box_test_kit';
import type { MemoryMessagingOptions } from '../platform/messaging/memory_messaging';
import { closeMessageStream } from '../push_notifications/message_stream';
import { FakeRepositoryAuth } from '../test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import {
  pushRepositoryOnLocalRegister,
  pushTokenOfThisPhone,
  registerPaths,
} from '../test_support/push_repository_kit';
import { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
import { ResultUpdate } from './models/result_update';
import { RepositoryError } from './repository_error';

const nif = '12345678Z';
const pushToken = pushTokenOfThisPhone;
let services: LocalServices;
let brokenRegister: LoopbackServer;
let signedIn: FakeRepositoryAuth;
const temp = new TempFolders();
let logLines: string[];
let restoreLog: () => void;

beforeAll(async () => {
  services = await startLocalServices();
  // Answers 500 to every request; a test passes its origin as registerApi to make the pairing fail
  // while the registration still works.
  brokenRegister = await startLoopbackServer((_request, response) => reply(response, 500, '{}'));
  // The token belongs to this nif, so the register files the pairing under it, which the first
  // test checks.
  signedIn = new FakeRepositoryAuth(await services.tokenOf(nif));
  locator.registerSingleton(RepositoryAuthContract, signedIn);
});
afterAll(async () => {
  locator.unregister(RepositoryAuthContract);
  await Promise.all([services.close(), brokenRegister.close()]);
});
beforeEach(() => {
  // The register outlives each test, so devices, pairings and requests from the test before would
  // otherwise show up in the exact comparisons below.
  services.register.reset();
  logLines = [];
  // Collects the log lines, because some failures never reach the caller and can be seen only
  // here.
  restoreLog = setDebugLogSink((line) => logLines.push(line));
});
afterEach(async () => {
  restoreLog();
  // The message stream is shared by the whole module: without this, a listener from one test would
  // still be attached in the next.
  closeMessageStream();
  await temp.cleanUp();
});

interface Setup {
  readonly messaging?: MemoryMessagingOptions;
  /** Where the pairing and mute requests go; the local register unless given. */
  readonly registerApi?: string;
  readonly auth?: FakeRepositoryAuth;
}

/**
 * Builds a repository with its own messaging and storage on the shared register. Called without
 * options, it uses the signed-in user and sends the pairing to the local register.
 */
async function setUp(setup: Setup = {}) {
  const { repository, local, messaging, stored } = await pushRepositoryOnLocalRegister({
    services,
    auth: setup.auth ?? signedIn,
    temp,
    messaging: setup.messaging,
    registerApi: setup.registerApi,
  });
  const received: string[] = [];
  // Keeps title and body as one string, so a message titled "first" is recorded as "first /
  // cuerpo".
  const onMessage = (title: string | null, body: string | null) => received.push(`${title} / ${body}`);
  /** A message in front; resolves once the platform has handed it over. */
  const message = async (title: string) => {
    messaging.receive({ notification: { title, body: 'cuerpo' } });
    // The answer is not used; waiting for this call lets the message sent just before it reach the
    // listener.
    await messaging.checkPermissions();
  };
  return { repository, local, messaging, received, onMessage, message, stored };
}

const paths = () => registerPaths(services);
/**
 * Undefined when the register knows no device with this push token.
 */
const deviceIdOf = (token: string) => services.register.state.devices.get(token)?.deviceId;
/**
 * Turns a rejection into a value, so a test can go on to check the stored state after it. An
 * operation that succeeds gives undefined, on which the check of the message fails.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the first start on a device, against the local register', () => {
  // The columns are the platform's answer, the result, the stored mute flag and the messages
  // heard. An answer still at "prompt" ends just like a refusal: muted, and with no listener.
  it.each([
    ['granted', ResultUpdate.success, false, ['first / cuerpo']],
    ['denied', ResultUpdate.failure(RepositoryError.unknown), true, []],
    ['prompt', ResultUpdate.failure(RepositoryError.unknown), true, []],
  ])(
    'with the permission %s: registered and paired, then the flag and the listener follow the answer',
    async (permission, result, muted, heard) => {
      const { repository, messaging, onMessage, received, message, stored } = await setUp({
        messaging: { permission },
      });
      expect(await repository.requestPermissionsAndInitialize(onMessage)).toEqual(result);
      // Reading through the repository waits for the writes the operation did not wait for.
      expect(await repository.getNotificationsMutePreferences()).toBe(muted);

      const deviceId = deviceIdOf(pushToken)!;
      // The identifier on the device must be the one the register gave out for this push token,
      // since later mutes and removals send it back.
      expect(await stored()).toEqual({ deviceToken: pushToken, tivraToken: deviceId, nif: null, muted });
      expect(services.register.state.pairings.get(deviceId)?.nif).toBe(nif);
      // The order matters: the pairing sends the identifier that the first request returns.
      expect(paths()).toEqual(['/api/tivra/add', '/api/reminders/subscription-to-reminders']);
      expect(messaging.permissionRequests).toBe(1);

      await message('first');
      expect(received).toEqual(heard);
    },
  );

  it('with both identifiers stored asks nothing, registers nothing, listens and clears the flag', async () => {
    const { repository, local, messaging, onMessage, received, message } = await setUp();
    await local.saveDeviceToken(pushToken);
    // The register has never seen this identifier. That does no harm here, because with both
    // values stored no request is made.
    await local.saveTivraToken('TIV-stored');
    // Starts from a muted device, so the false read below can come only from the operation.
    await local.saveNotificationsMutePreferences(true);
    expect(await repository.requestPermissionsAndInitialize(onMessage)).toEqual(ResultUpdate.success);
    expect(await repository.getNotificationsMutePreferences()).toBe(false);
    expect(paths()).toEqual([]);
    expect(messaging.permissionRequests).toBe(0);
    await message('again');
    expect(received).toEqual(['again / cuerpo']);
  });

  it('without a push token stores nothing and still asks the permission', async () => {
    // Without a push token the registration step returns before it saves or sends anything, and
    // the operation goes on to the permission.
    const { repository, messaging, onMessage, stored } = await setUp({ messaging: { token: null } });
    expect(await repository.requestPermissionsAndInitialize(onMessage)).toEqual(ResultUpdate.success);
    expect(await repository.getNotificationsMutePreferences()).toBe(false);
    expect(await stored()).toEqual({ deviceToken: null, tivraToken: null, nif: null, muted: false });
    expect(paths()).toEqual([]);
    expect(messaging.permissionRequests).toBe(1);
  });

  it('when the registration at the messaging platform fails: the device token stays, nothing else, and the caller gets the error', async () => {
    const { repository, messaging, onMessage, received, message, stored } = await setUp({
      auth: new FakeRepositoryAuth(null),
    });
    // The error is caught as a value because the storage and the permission count still have to be
    // checked.
    const failure = await failureOf(repository.requestPermissionsAndInitialize(onMessage));
    expect((failure as Error).message).toMatch(/status 401/);
    // The device token is saved before the request that fails. The mute flag is still null because
    // the operation ended before it got to the permission.
    expect(await stored()).toEqual({ deviceToken: pushToken, tivraToken: null, nif: null, muted: null });
    expect(messaging.permissionRequests).toBe(0);
    await message('unheard');
    expect(received).toEqual([]);
    // The push client went out with the text "null" for the missing token.
    expect(services.register.requests.all()[0]!.headers.authorization).toBe('Bearer [redacted]');
  });

  it('when the pairing fails with HTTP 500 the registration completes all the same, and the failure is logged', async () => {
    const { repository, onMessage, stored } = await setUp({ registerApi: brokenRegister.origin });
    expect(await repository.requestPermissionsAndInitialize(onMessage)).toEqual(ResultUpdate.success);
    expect((await stored()).tivraToken).toBe(deviceIdOf(pushToken));
    // The caller sees success, so this line in the log is the only trace of the failed pairing.
    expect(logLines).toEqual([expect.stringMatching(/^Error registering device in Parcelora\. Error: .*status 500/)]);
  });

  it('when the messaging service cannot start, nothing is asked, stored or sent', async () => {
    const { repository, messaging, onMessage, stored } = await setUp({ messaging: { unavailable: true } });
    // The error comes before the first save and nothing on the way catches it, so all four stored
    // values stay null.
    await expect(repository.requestPermissionsAndInitialize(onMessage)).rejects.toThrow('not available');
    expect(await stored()).toEqual({ deviceToken: null, tivraToken: null, nif: null, muted: null });
    expect(messaging.permissionRequests).toBe(0);
    expect(paths()).toEqual([]);
  });

  it('drops the tap that launched the app, and delivers the taps and messages after it', async () => {
    const { repository, messaging, onMessage, received, message } = await setUp();
    // Arrives before any listener is attached, so it must be missing from the list at the end.
    messaging.tap({ notification: { title: 'launch', body: 'cold' } });
    await repository.requestPermissionsAndInitialize(onMessage);
    // The value is not used. This read waits its turn behind the listener start, which the
    // operation above did not wait for; without it the next message could come too early.
    await repository.getUserNif();
    await message('later');
    messaging.tap({ notification: { title: 'tap', body: 'from the background' } });
    await messaging.checkPermissions();
    expect(received).toEqual(['later / cuerpo', 'tap / from the background']);
  });
});

describe('muting and unmuting', () => {
  // Gives a device that is registered, paired and listening. The requests made on the way are
  // cleared, so paths() lists only what the test itself causes.
  async function registered() {
    const setup = await setUp();
    await setup.repository.requestPermissionsAndInitialize(setup.onMessage);
    services.register.requests.clear();
    return { ...setup, deviceId: deviceIdOf(pushToken)! };
  }

  it('mutes at the register and stops the delivery; an unmute and a new start deliver again', async () => {
    const { repository, onMessage, received, message, deviceId } = await registered();
    await repository.muteNotifications();
    expect(await repository.getNotificationsMutePreferences()).toBe(true);
    // Both fields are 0 for a mute and 1 for an unmute, the values the repository sends as the
    // type.
    expect(services.register.state.pairings.get(deviceId)?.notifications).toEqual({ notificationType: 0, status: 0 });
    await message('while muted');

    await repository.unmuteNotifications();
    expect(services.register.state.pairings.get(deviceId)?.notifications).toEqual({ notificationType: 1, status: 1 });
    // An unmute changes the flag and the register but attaches no listener, so a new start is
    // needed. Both identifiers are already stored, so that start adds no request to the two listed
    // below.
    await repository.requestPermissionsAndInitialize(onMessage);
    await message('after unmuting');
    expect(received).toEqual(['after unmuting / cuerpo']);
    expect(paths()).toEqual([
      '/api/reminders/change-status-notifications',
      '/api/reminders/change-status-notifications',
    ]);
  });

  // The log texts have to match those of the repository letter for letter, including their
  // spelling.
  it.each([
    ['mute', 'muteNotifications', true, 'Error mutting notifications. Error: ', '{"notification_type":0,"status":0}'],
    [
      'unmute',
      'unmuteNotifications',
      false,
      'Error unmutting notifications. Error: ',
      '{"notification_type":1,"status":1}',
    ],
  ] as const)(
    'a %s without a stored registration sends an empty device id, and its refusal is only logged',
    async (_case, operation, muted, logText, change) => {
      const { repository } = await setUp();
      // The method is picked by its name from the table; "as const" keeps the names literal so
      // that this lookup type-checks.
      await repository[operation]();
      expect(await repository.getNotificationsMutePreferences()).toBe(muted);
      const [request] = services.register.requests.all();
      expect(request!.body).toBe(
        `{"breminders":{"subscription_reminders":{"pairing":{"device_id":""},"change_status_notification":${change}}}}`,
      );
      // The dots in the text are escaped so that they match only dots; the part after it accepts
      // any wording up to the status.
      expect(logLines).toEqual([expect.stringMatching(new RegExp(`^${logText.replace(/\./g, '\\.')}.*status 404`))]);
    },
  );

  it('a mute sent while the first registration is on its way wins', async () => {
    // A slow bridge: the listener the registration starts takes longer than the whole mute would.
    const { repository, onMessage, received, message, stored } = await setUp({ messaging: { bridgeDelayMs: 15 } });
    // Neither call is awaited yet, so the mute is asked for while the registration is still
    // running. The registration stores false first and the mute then stores true, which is the
    // value that must remain.
    const starting = repository.requestPermissionsAndInitialize(onMessage);
    const muting = repository.muteNotifications();
    expect(await starting).toEqual(ResultUpdate.success);
    await muting;
    const deviceId = deviceIdOf(pushToken)!;
    expect((await stored()).muted).toBe(true);
    expect(services.register.state.pairings.get(deviceId)?.notifications).toEqual({ notificationType: 0, status: 0 });
    // Time for any listener start still under way to end: none may outlive the mute.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await message('after the mute');
    expect(received).toEqual([]);
  });
});

describe('forgetting the registration', () => {
  it('with both identifiers stored removes it at the platform, then deletes everything stored', async () => {
    const { repository, local, onMessage, stored } = await setUp();
    await repository.requestPermissionsAndInitialize(onMessage);
    // The registration itself stores no nif, so one is saved here to show that the removal deletes
    // it too.
    await local.saveUserNif(nif);
    const deviceId = deviceIdOf(pushToken)!;
    services.register.requests.clear();
    await repository.unRegisterTokenTivra();
    expect(await stored()).toEqual({ deviceToken: null, tivraToken: null, nif: null, muted: null });
    expect(services.register.requests.all().map((request) => request.query)).toEqual([
      [
        ['platform', '1'],
        ['record_id', pushToken],
        ['device_id', deviceId],
      ],
    ]);
  });

  it('with only a device token stored sends and removes nothing', async () => {
    const { repository, local, stored } = await setUp();
    // Only one of the two identifiers is stored. The removal needs both, so it returns early and
    // leaves even the nif and the mute flag in place.
    await local.saveDeviceToken(pushToken);
    await local.saveUserNif(nif);
    await local.saveNotificationsMutePreferences(true);
    await repository.unRegisterTokenTivra();
    expect(await stored()).toEqual({ deviceToken: pushToken, tivraToken: null, nif, muted: true });
    expect(paths()).toEqual([]);
  });

  it('a removal the platform refuses deletes nothing and reaches the caller', async () => {
    const { repository, local, stored } = await setUp();
    await local.saveDeviceToken(pushToken);
    // An identifier the register does not know, so it answers the removal with 404. Both values
    // must survive, so that the removal can be tried again.
    await local.saveTivraToken('TIV-unknown');
    await expect(repository.unRegisterTokenTivra()).rejects.toThrow(/status 404/);
    expect(await stored()).toEqual({ deviceToken: pushToken, tivraToken: 'TIV-unknown', nif: null, muted: null });
  });
});
