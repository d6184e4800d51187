/*
 * Tests the bloc for permission and position together with the real repository, over an in-memory
 * device. Events go in through small helpers that wait for the handlers, and each emitted state is
 * recorded as text, so the tests can compare the whole sequence and not just the last state.
 * Permission answers can be held back and released, which lets positions and further requests
 * arrive in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationPermissionState } from '#/platform/geolocation/geolocation_port';
import { MemoryGeolocation } from '#/platform/geolocation/memory_geolocation';
import { RepositoryLocation } from '#/repository/repository_location';
import { UserLocationBloc } from './user_location_bloc';
import { UserLocationEvent } from './user_location_event';

const nothing = 'UserLocationState(actualUserPosition: null, locationPermission: null)';
/**
 * Whole numbers get a decimal to match the state's own text, so 42 is written 42.0. More than one
 * decimal would be rounded here, so the tests keep to one at most.
 */
const at = (latitude: number, longitude: number) =>
  `LatLng(latitude: ${latitude.toFixed(1)}, longitude: ${longitude.toFixed(1)})`;
const state = (position: string | null, permission: string | null) =>
  `UserLocationState(actualUserPosition: ${position ?? 'null'}, locationPermission: ${
    permission ? `UserLocationPermissions.${permission}` : 'null'
  })`;

/** Lets the handlers and the repository's promise chains run; timers stay where they are. */
async function settle() {
  // Waits by promise turns alone, so the stream's 5 second limit does not advance unless a test
  // moves the clock.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

describe('UserLocationBloc on the device', () => {
  let device: MemoryGeolocation;
  let bloc: UserLocationBloc;
  let seen: string[];

  // Adding an event returns before its handler is done; the wait makes the effects visible to the
  // next line.
  const send = async (event: UserLocationEvent) => {
    bloc.add(event);
    await settle();
  };
  const ask = () => send(UserLocationEvent.requestPermissions);
  const start = () => send(UserLocationEvent.startListeningLocation);
  const stop = () => send(UserLocationEvent.stopListeningLocation);
  const move = async (latitude: number, longitude: number) => {
    device.emit({ latitude, longitude });
    await settle();
  };

  beforeEach(() => {
    // The clock is replaced before any stream starts, so that the stream's limit runs on the fake
    // one.
    vi.useFakeTimers();
    device = new MemoryGeolocation('granted');
    bloc = new UserLocationBloc(new RepositoryLocation(device));
    seen = [];
    // The subscription reports emitted states only, not the one present when it begins, so an
    // untouched bloc leaves the list empty.
    bloc.subscribe((s) => seen.push(String(s)));
  });
  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  it.each<[string, LocationPermissionState, LocationPermissionState | null, string]>([
    ['an allowed permission', 'granted', null, 'allowed'],
    ['a permission refused for good, without asking', 'denied', null, 'deniedForever'],
    ['the answer of the system dialog', 'prompt', 'prompt-with-rationale', 'denied'],
  ])('first drops the last position and permission, then announces %s', async (_name, read, answered, answer) => {
    // A permission and a position are put in first, since a reset of an initial state would not be
    // emitted and could not be seen.
    await ask();
    await start();
    await move(42, -3);
    expect(bloc.state.toString()).toBe(state(at(42, -3), 'allowed'));
    seen = [];

    device.permission = read;
    // Only the 'prompt' row reaches the dialog and needs an answer for it; the other two are
    // settled by the check.
    if (answered) device.requestAnswer = answered;
    await ask();
    // Two emissions in this order: the reset clears both fields, then the answer joins a state
    // without a position.
    expect(seen).toEqual([nothing, state(null, answer)]);
  });

  it('announces only the answer when the state is already the initial one', async () => {
    // An equal state is not emitted: the reset brings nothing new here.
    await ask();
    expect(seen).toEqual([state(null, 'allowed')]);
  });

  it('keeps a position delivered while the answer is awaited', async () => {
    await start();
    // Held before the request goes out, so its handler stays waiting while the position comes in.
    device.holdPermissionAnswers();
    await ask();
    await move(40.5, -3.5);
    expect(bloc.state.toString()).toBe(state(at(40.5, -3.5), null));

    device.releasePermissionAnswer();
    await settle();
    // The second state still has the position because the bloc reads its state after the wait; a
    // state read before it would have brought the null position back.
    expect(seen).toEqual([state(at(40.5, -3.5), null), state(at(40.5, -3.5), 'allowed')]);
  });

  it('handles a second request while the first waits, each answering with the state of its moment', async () => {
    device.holdPermissionAnswers();
    await start();
    await ask();
    await move(1, 2);
    await ask(); // drops the position that came meanwhile
    expect(device.heldPermissionAnswers).toBe(2);

    device.releasePermissionAnswer();
    await settle();
    // Changed between the two releases, so the first request answers allowed and the second
    // deniedForever.
    device.permission = 'denied';
    device.releasePermissionAnswer();
    await settle();
    // The position is emitted first, the second request's reset drops it, and both answers then
    // find no position. The first request's reset is not in the list, because the state was still
    // the initial one.
    expect(seen).toEqual([state(at(1, 2), null), nothing, state(null, 'allowed'), state(null, 'deniedForever')]);
  });

  it('follows the positions after a start, keeping the permission', async () => {
    await ask();
    await start();
    await move(42.5, -2.5);
    await move(42.5, -2.5); // the same position again is no new state
    await move(43, -2);
    // Four events that could emit give three states, since the repeated position equals the one
    // before it.
    expect(seen).toEqual([state(null, 'allowed'), state(at(42.5, -2.5), 'allowed'), state(at(43, -2), 'allowed')]);
  });

  it('stops following after 5 seconds without a position, keeping the last position and permission', async () => {
    await ask();
    await start();
    await move(1, 1);
    // The watch ends within the timer's own callback, so it can be checked without waiting for
    // promises.
    vi.advanceTimersByTime(5000);
    expect(device.activeWatches).toBe(0);
    // With no watch left this position reaches nobody, and the state keeps 1, 1.
    await move(2, 2);
    expect(bloc.state.toString()).toBe(state(at(1, 1), 'allowed'));

    // Only a new start brings positions again.
    await start();
    await move(3, 3);
    expect(bloc.state.toString()).toBe(state(at(3, 3), 'allowed'));
  });

  it.each([
    ['the check', (d: MemoryGeolocation) => (d.checkFailure = new Error('Permissions API unavailable'))],
    [
      'the request',
      (d: MemoryGeolocation) => {
        d.permission = 'prompt';
        d.requestFailure = new Error('Location services are disabled');
      },
    ],
  ])('takes a failure of %s as the answer needToCheck, and goes on answering', async (_name, breakIt) => {
    // Each row breaks one step: the check itself, or the request that follows when the check reads
    // 'prompt'.
    breakIt(device);
    await ask();
    expect(seen).toEqual([state(null, 'needToCheck')]);

    // Both failures are cleared, whichever was set, to show that the handler outlived the error
    // and takes another request.
    device.checkFailure = device.requestFailure = null;
    device.permission = 'granted';
    await ask();
    expect(seen.at(-1)).toBe(state(null, 'allowed'));
  });

  it('emits nothing on a start or a stop, and a stop leaves no watch running', async () => {
    await start();
    expect(device.activeWatches).toBe(1);
    await stop();
    expect(device.activeWatches).toBe(0);
    // A position sent after the stop is part of the proof: it must not turn into a state.
    await move(5, 5);
    expect(seen).toEqual([]);
  });
});
