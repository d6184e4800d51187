/*
 * Drives a real `PushBloc` over a fake repository that records its calls by name and keeps the
 * stored NIF and mute flag. Events go in through `step` or `bloc.add`, and the tests compare the
 * emitted states as strings and the order of the recorded calls. Notifications enter from the
 * other end: `deliver` reaches the bloc through the listener that a start-up hands to the
 * repository, so an initialization has to come first. The last cases hold the unregistration open
 * while a mute or an unmute is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { replayed } from '#/core/bloc/testing/replay';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { FakeRepositoryPushNotifications, type FakePushStore } from '#/test_support/fake_repository_push_notifications';
import { HeldUnregistrationPush } from '#/test_support/held_unregistration_push';
import { PushBloc } from './push_bloc';
import { PushEvent } from './push_event';

const nif = '12345678Z';
let restoreLog: (() => void) | undefined;

function setUp(stored?: FakePushStore) {
  const repository = new FakeRepositoryPushNotifications(stored);
  return { repository, bloc: new PushBloc(repository) };
}

afterEach(() => restoreLog?.());

describe('PushBloc.initialize', () => {
  // Each row gives the case's name, the store before the start, the states expected and the calls
  // expected in order. The mute flag counts only when the stored NIF equals the new one: the last
  // row has `muted: true` under 87654321X, yet its flag is not read and the start-up runs.
  it.each<[string, FakePushStore, string[], string[]]>([
    [
      // The first start on this device: nothing to unregister.
      'no NIF stored: stores it and starts',
      { nif: null, muted: null },
      [],
      ['getUserNif', `saveUserNif(${nif})`, 'requestPermissionsAndInitialize'],
    ],
    [
      // A user who muted keeps the app silent across starts, without a single request.
      'the same NIF, muted: muted at once and nothing else',
      { nif, muted: true },
      ['PushState.mutedNotifications()'],
      ['getUserNif', 'getNotificationsMutePreferences'],
    ],
    [
      'the same NIF, not muted: starts',
      { nif, muted: false },
      [],
      ['getUserNif', 'getNotificationsMutePreferences', 'requestPermissionsAndInitialize'],
    ],
    [
      'the same NIF, never muted or unmuted: starts',
      { nif, muted: null },
      [],
      ['getUserNif', 'getNotificationsMutePreferences', 'requestPermissionsAndInitialize'],
    ],
    [
      // Another citizen's device registration must not go on receiving their alerts.
      'another NIF: unregisters, stores the new one, starts',
      { nif: '87654321X', muted: true },
      [],
      ['getUserNif', 'unRegisterTokenTivra', `saveUserNif(${nif})`, 'requestPermissionsAndInitialize'],
    ],
  ])('%s', async (_case, stored, states, calls) => {
    const { bloc, repository } = setUp(stored);
    const { step } = await replayed(bloc);
    // An empty list is a real expectation: a start that registers emits no state, so the bloc
    // stays at `idle`.
    expect(await step(PushEvent.initialize({ nif }))).toEqual(states);
    expect(repository.calls).toEqual(calls);
  });

  it('stops before storing the new NIF when the unregistration fails, and shows nothing', async () => {
    restoreLog = setDebugLogSink(() => undefined);
    const { bloc, repository } = setUp({ nif: '87654321X', muted: false });
    repository.failing.add('unRegisterTokenTivra');
    const { step } = await replayed(bloc);
    expect(await step(PushEvent.initialize({ nif }))).toEqual([]);
    expect(repository.calls).toEqual(['getUserNif', 'unRegisterTokenTivra']);
    // The old NIF has to survive the failure: the next initialization then finds 87654321X
    // different from 12345678Z again and retries the unregistration. Had the new one been stored,
    // the two would match and that step would be skipped.
    expect(repository.stored.nif).toBe('87654321X');
  });

  it('turns each delivered notification into a state, absent texts empty, the same one twice only once', async () => {
    const { bloc, repository } = setUp();
    const { step } = await replayed(bloc, [PushEvent.initialize({ nif })]);
    const delivered = async (title: string | null, body: string | null) => {
      repository.deliver(title, body);
      return step();
    };
    const seen: string[] = [];
    // One subscription spans the four deliveries, which give three states: the second equals the
    // current state and is not emitted again.
    const stop = bloc.subscribe((state) => seen.push(String(state)));
    await delivered('Nueva alerta', 'Cambio de titular');
    await delivered('Nueva alerta', 'Cambio de titular');
    await delivered(null, 'Sin título');
    await delivered('Sin cuerpo', null);
    stop();
    expect(seen).toEqual([
      'PushState.hasNewNotification(title: Nueva alerta, body: Cambio de titular)',
      'PushState.hasNewNotification(title: , body: Sin título)',
      'PushState.hasNewNotification(title: Sin cuerpo, body: )',
    ]);
  });
});

describe('PushBloc mute and unmute', () => {
  it('mutes, then emits muted', async () => {
    const { bloc, repository } = setUp({ nif, muted: false });
    const { step } = await replayed(bloc);
    expect(await step(PushEvent.muteNotifications)).toEqual(['PushState.mutedNotifications()']);
    expect(repository.calls).toEqual(['muteNotifications']);
  });

  it('unmuting emits its state first, then unmutes and starts, and stays there', async () => {
    const { bloc, repository } = setUp({ nif, muted: true });
    const { step } = await replayed(bloc, [PushEvent.initialize({ nif })]);
    const seen: string[] = [];
    // Notes how many calls had been made when the state came. The initialization of a muted user
    // made two, for the NIF and the mute flag, so "after 2 calls" proves that the state precedes
    // `unmuteNotifications`.
    bloc.subscribe(() => seen.push(`${String(bloc.state)} after ${repository.calls.length} calls`));
    expect(await step(PushEvent.unMuteNotifications)).toEqual(['PushState.unMutingNotifications()']);
    expect(seen).toEqual(['PushState.unMutingNotifications() after 2 calls']);
    expect(repository.calls.slice(2)).toEqual(['unmuteNotifications', 'requestPermissionsAndInitialize']);
  });

  it('a notification after a mute and an unmute reaches the state again', async () => {
    const { bloc, repository } = setUp({ nif, muted: false });
    const { step } = await replayed(bloc, [PushEvent.initialize({ nif }), PushEvent.muteNotifications]);
    repository.deliver('Silenciada', 'alerta');
    await step(PushEvent.unMuteNotifications);
    repository.deliver('Otra', 'alerta');
    // `step` without an event only waits for the handlers; the unmute's own state belongs to the
    // step before and is not in this list.
    expect(await step()).toEqual(['PushState.hasNewNotification(title: Otra, body: alerta)']);
  });

  // The start-up stores the mute flag as false when it ends: applied first, a mute would be undone.
  it.each([
    ['a mute', PushEvent.muteNotifications, true, 'PushState.mutedNotifications()', ['muteNotifications']],
    [
      'an unmute',
      PushEvent.unMuteNotifications,
      false,
      'PushState.unMutingNotifications()',
      ['unmuteNotifications', 'requestPermissionsAndInitialize'],
    ],
  ])('%s sent while an initialization runs applies once it has ended', async (_case, event, muted, state, after) => {
    const repository = new HeldUnregistrationPush();
    const bloc = new PushBloc(repository);
    // Both events go in without a wait between them. The first handler puts its run in the set of
    // start-ups before it first yields, so the second finds it there and waits.
    bloc.add(PushEvent.initialize({ nif }));
    bloc.add(event);
    await settle();
    // The held unregistration is recorded only on release, so the list ends at the NIF lookup and
    // shows nothing of the mute or unmute yet.
    expect(repository.calls).toEqual(['getUserNif']);
    repository.releaseUnregistration();
    await settle();
    expect(repository.calls).toEqual([
      'getUserNif',
      'unRegisterTokenTivra',
      `saveUserNif(${nif})`,
      'requestPermissionsAndInitialize',
      ...after,
    ]);
    expect(repository.stored.muted).toBe(muted);
    expect(String(bloc.state)).toBe(state);
  });
});
