/*
 * Runs `PushBloc` with a repository that talks to a local register service, and checks what ends
 * up in the register and in the device's store. The services start once for the file; the
 * register's content and the token are set anew before each test. `device` builds one phone, and
 * its `start` can be called repeatedly to play several app starts on it. Events run in the
 * background, so the tests poll with `settled` before they read results.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalServices, type LocalServices } from '../../../../../dev-services/testing/local_services';
import { TempFolders } from '#/data/local_datasource/box_store/testing/box_test_kit';
import { closeMessageStream } from '#/push_notifications/message_stream';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { pushRepositoryOnLocalRegister, pushTokenOfThisPhone, registerPaths } from '#/test_support/push_repository_kit';
import { PushBloc } from './push_bloc';
import { PushEvent } from './push_event';

const first = '12345678Z';
const second = '87654321X';
let services: LocalServices;
let auth: FakeRepositoryAuth;
const temp = new TempFolders();
const blocs: PushBloc[] = [];

beforeAll(async () => {
  services = await startLocalServices();
  auth = new FakeRepositoryAuth(null);
});
afterAll(async () => {
  await services.close();
});
beforeEach(async () => {
  services.register.reset();
  auth.token = await services.tokenOf(first);
});
afterEach(async () => {
  // `splice(0)` empties the list while returning its blocs, so none is closed again after the next
  // test. They close before the message stream and the temporary folders go.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  closeMessageStream();
  await temp.cleanUp();
});

async function device() {
  const setup = await pushRepositoryOnLocalRegister({ services, auth, temp });
  /** A start of the app: a new holder on the same device, shown the home screen for `nif`. */
  const start = (nif: string) => {
    const bloc = new PushBloc(setup.repository);
    blocs.push(bloc);
    bloc.add(PushEvent.initialize({ nif }));
    return bloc;
  };
  return { ...setup, start };
}

/**
 * Looked up by this phone's push token, and undefined while the register has no device for it.
 */
const deviceId = () => services.register.state.devices.get(pushTokenOfThisPhone)?.deviceId;
/**
 * Retries the check every 10 ms until it stops throwing, for at most 3 seconds. `bloc.add` gives
 * the tests nothing to await.
 */
const settled = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 10 });

describe('PushBloc against the local register', () => {
  it('registers the device for a new citizen after forgetting the one before', async () => {
    const { start, stored } = await device();
    start(first);
    // The bloc stores the NIF before it starts up, so the NIF alone would not show that the
    // start-up got this far.
    await settled(async () => expect((await stored()).muted).toBe(false));
    // Read now because the removal request further down has to name this id, whatever id the
    // second registration brings.
    const before = deviceId()!;
    expect(services.register.state.pairings.get(before)?.nif).toBe(first);
    services.register.requests.clear();

    auth.token = await services.tokenOf(second);
    start(second);
    // Until the new NIF is stored, `muted: false` may still be the first citizen's value, so this
    // wait has to come first.
    await settled(async () => expect((await stored()).nif).toBe(second));
    await settled(async () => expect((await stored()).muted).toBe(false));
    // The order matters: the old pairing is removed before the new one is added.
    expect(registerPaths(services)).toEqual([
      '/api/tivra/remove',
      '/api/tivra/add',
      '/api/reminders/subscription-to-reminders',
    ]);
    expect(services.register.requests.all()[0]!.query).toEqual([
      ['platform', '1'],
      ['record_id', pushTokenOfThisPhone],
      ['device_id', before],
    ]);
    expect(services.register.state.pairings.get(deviceId()!)?.nif).toBe(second);
  });

  it('mutes and unmutes at the register; a muted citizen’s next start asks nothing at all', async () => {
    const { start, stored, messaging } = await device();
    const bloc = start(first);
    await settled(async () => expect((await stored()).muted).toBe(false));
    const id = deviceId()!;
    services.register.requests.clear();

    bloc.add(PushEvent.muteNotifications);
    await settled(() => expect(String(bloc.state)).toBe('PushState.mutedNotifications()'));
    // The bloc emits the muted state after the repository's mute has finished, so the register can
    // be read here without another wait.
    expect(services.register.state.pairings.get(id)?.notifications).toEqual({ notificationType: 0, status: 0 });

    services.register.requests.clear();
    const permissionRequests = messaging.permissionRequests;
    // A new bloc begins idle, so its muted state can only come from the preference stored on the
    // device.
    const again = start(first);
    await settled(() => expect(String(again.state)).toBe('PushState.mutedNotifications()'));
    expect(registerPaths(services)).toEqual([]);
    expect(messaging.permissionRequests).toBe(permissionRequests);

    again.add(PushEvent.unMuteNotifications);
    // Waits on the register and not on the state, because the unmuting state is emitted before the
    // request is made.
    await settled(() =>
      expect(services.register.state.pairings.get(id)?.notifications).toEqual({ notificationType: 1, status: 1 }),
    );
    expect(String(again.state)).toBe('PushState.unMutingNotifications()');
    // Registered already: the unmute's start-up only listens.
    expect(registerPaths(services)).toEqual(['/api/reminders/change-status-notifications']);

    // Sent until the listener that the start-up starts hears it; the same notification again is no new state.
    await settled(() => {
      messaging.receive({ notification: { title: 'Nueva alerta', body: 'Cambio de titular' } });
      expect(String(again.state)).toBe('PushState.hasNewNotification(title: Nueva alerta, body: Cambio de titular)');
    });
  });
});
