/*
 * Drives the push service over an in-memory platform: tests send messages with `receive` and
 * `tap`, then compare what comes out of `messageStream` or of the service's own calls. The stream
 * tests start the service, start its notification stream, collect, send, wait with `caughtUp` and
 * only then look at the parts. A collector has to be listening when a part arrives, because the
 * stream keeps nothing for later listeners. The stream is module state shared by the tests, so it
 * is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { MemoryMessaging } from '../platform/messaging/memory_messaging';
import type { PlatformMessage } from '../platform/messaging/messaging_port';
import { PushNotifications } from './main';
import { closeMessageStream, messageStream, NotificationPart } from './message_stream';
import { NotificationPermission } from './notification_permission';

// An open stream would carry its listeners into the next test; once closed, it is replaced at the
// next `listen`.
afterEach(() => closeMessageStream());

/**
 * Gives back the platform with the service, since tests drive the one and question the other. A
 * caller passes its own platform to set its answers or to queue messages before the
 * initialisation.
 */
async function startedService(platform = new MemoryMessaging()) {
  const service = new PushNotifications(new HttpClient(), platform);
  await service.initializePushNotifications('Bearer token', 'client', 'secret', 'http://127.0.0.1:9/api');
  return { service, platform };
}

/** Collects what reaches `messageStream` and whether the stream ended. */
function collect() {
  const parts: NotificationPart[] = [];
  let ended = false;
  const subscription = messageStream.listen(
    (part) => parts.push(part),
    () => {
      ended = true;
    },
  );
  // `ended` goes out as a function because a plain boolean would be copied here and stay false;
  // `parts` is the live array, so later messages show in it.
  return { parts, ended: () => ended, subscription };
}

/** Waits until the platform has handed over everything sent so far. */
const caughtUp = (platform: MemoryMessaging) => platform.checkPermissions();

/**
 * The notification part is present even when both texts are null; messages lacking the part or its
 * fields are written out in the table.
 */
const withNotification = (title: string | null, body: string | null): PlatformMessage => ({
  notification: { title, body },
});

describe('the messages the push service puts on the stream', () => {
  // A null in the third column means that nothing may reach the stream. One text is enough for
  // delivery: a null title with the body 'Solo cuerpo' arrives with the title still null.
  it.each<[string, PlatformMessage, NotificationPart | null]>([
    [
      'a title and a body',
      withNotification('Aviso', 'Nueva notificación'),
      new NotificationPart({ title: 'Aviso', body: 'Nueva notificación' }),
    ],
    ['a body alone', withNotification(null, 'Solo cuerpo'), new NotificationPart({ title: null, body: 'Solo cuerpo' })],
    ['empty texts, as a phone gives them for a silent message', withNotification('', ''), null],
    ['no notification part (a data message)', {}, null],
    ['a notification part without texts', { notification: {} }, null],
  ])('a message in front with %s', async (_case, message, expected) => {
    const { service, platform } = await startedService();
    await service.startNotificationStream();
    // Listening has to come before `receive`: with no open stream, `addToMessageStream` drops the
    // part.
    const received = collect();
    platform.receive(message);
    await caughtUp(platform);
    expect(received.parts).toEqual(expected ? [expected] : []);
  });

  it('a tap that brings the running app back delivers its notification', async () => {
    const { service, platform } = await startedService();
    await service.startNotificationStream();
    const received = collect();
    platform.tap(withNotification('Recordatorio', 'Plazo de alegaciones'));
    await caughtUp(platform);
    expect(received.parts).toEqual([new NotificationPart({ title: 'Recordatorio', body: 'Plazo de alegaciones' })]);
  });

  it('drops the tap that launched the app and what arrived before anyone listened, and delivers what comes after', async () => {
    const platform = new MemoryMessaging();
    // The platform holds these for the first listener, as the plugin does at a cold start.
    platform.tap(withNotification('Abrió la app', 'desde cero'));
    platform.receive(withNotification('Antes de escuchar', 'nadie lo oyó'));
    const { service } = await startedService(platform);
    // Collecting starts before the notification stream does, so any held message that the start
    // let through would show up in `parts`.
    const received = collect();
    await service.startNotificationStream();
    await caughtUp(platform);
    expect(received.parts).toEqual([]);

    platform.tap(withNotification('Después', 'desde segundo plano'));
    await caughtUp(platform);
    expect(received.parts).toEqual([new NotificationPart({ title: 'Después', body: 'desde segundo plano' })]);
  });

  it('listening again does not put a message on the stream twice', async () => {
    const { service, platform } = await startedService();
    await service.startNotificationStream();
    await service.startNotificationStream();
    const received = collect();
    platform.receive(withNotification('Una vez', 'solo'));
    await caughtUp(platform);
    expect(received.parts).toHaveLength(1);
    // The count shows that the second start left a single subscription at the platform, which the
    // length of `parts` alone would not tell.
    expect(platform.listenerCount('notificationReceived')).toBe(1);
  });

  it('closing ends the current listeners, drops messages until someone listens again, then delivers again', async () => {
    const { service, platform } = await startedService();
    await service.startNotificationStream();
    const before = collect();
    service.closeStream();
    // Nothing is awaited after `closeStream`, so the listeners must be told of the end within that
    // call.
    expect(before.ended()).toBe(true);

    platform.receive(withNotification('En medio', 'se pierde'));
    // This wait keeps the two phases apart: without it the message could still be under way when
    // the second collector starts, and reach it.
    await caughtUp(platform);
    const after = collect();
    platform.receive(withNotification('Tras reactivar', 'llega'));
    await caughtUp(platform);

    // The service is not started again in between: its platform subscription outlives the closed
    // stream, and the second `collect` opens a new stream that the later message finds.
    expect(before.parts).toEqual([]);
    expect(after.ended()).toBe(false);
    expect(after.parts).toEqual([new NotificationPart({ title: 'Tras reactivar', body: 'llega' })]);
  });
});

describe('the push service and the platform', () => {
  // Answers other than the three named ones become `unknown`; 'prompt', for example, matches no
  // case of `notificationPermissionOf` and takes its default.
  it.each([
    ['granted', NotificationPermission.granted],
    ['denied', NotificationPermission.denied],
    ['provisional', NotificationPermission.provisional],
    ['prompt', NotificationPermission.unknown],
    ['prompt-with-rationale', NotificationPermission.unknown],
    ['', NotificationPermission.unknown],
  ])('the platform answer "%s" to the permission request is %s', async (answer, expected) => {
    const { service, platform } = await startedService(new MemoryMessaging({ permission: answer }));
    expect(await service.requestPermissions()).toBe(expected);
    expect(platform.permissionRequests).toBe(1);
  });

  it.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['none', null, null],
  ])('the push token when the service gives %s', async (_case, token, expected) => {
    const { service } = await startedService(new MemoryMessaging({ token }));
    expect(await service.getPushToken()).toBe(expected);
  });

  it('needs its initialisation first, and a messaging service that fails to start fails it', async () => {
    const service = new PushNotifications(new HttpClient(), new MemoryMessaging({ unavailable: true }));
    // The call sits in a function because the error is thrown at once, not delivered as a rejected
    // promise.
    expect(() => service.getPushToken()).toThrow(/initializePushNotifications/);
    await expect(service.initializePushNotifications('Bearer t', 'c', 's', 'http://127.0.0.1:9')).rejects.toThrow(
      'Push messaging is not available on this device',
    );
    // A failed initialisation must leave the service as uninitialised as before, so the getter
    // still throws the same error.
    expect(() => service.messaging).toThrow(/initializePushNotifications/);
  });
});
