/*
 * Checks how platform permission states become the app's permission values, and when the position
 * stream starts, delivers and ends. Both groups drive the repository through an in-memory device
 * that can emit positions, fail, and count requests and open watches. The stream tests run on fake
 * timers, so the 5 second limit is reached by advancing the clock, and their device, repository
 * and list of received positions are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeolocationPort, LocationPermissionState } from '../platform/geolocation/geolocation_port';
import { MemoryGeolocation } from '../platform/geolocation/memory_geolocation';
import { UserLocationPermissions } from './models/enum_user_location_permissions';
import { LatLng } from './models/lat_lng';
import { RepositoryLocation } from './repository_location';

describe('the location permission', () => {
  it.each<[LocationPermissionState, LocationPermissionState | null, UserLocationPermissions]>([
    // Already decided: no request.
    ['granted', null, UserLocationPermissions.allowed],
    ['denied', null, UserLocationPermissions.deniedForever],
    // Still to be asked: the answer of the request counts.
    ['prompt', 'granted', UserLocationPermissions.allowed],
    ['prompt', 'denied', UserLocationPermissions.deniedForever],
    ['prompt', 'prompt', UserLocationPermissions.denied],
    ['prompt', 'prompt-with-rationale', UserLocationPermissions.denied],
    ['prompt-with-rationale', 'granted', UserLocationPermissions.allowed],
    ['prompt-with-rationale', 'prompt-with-rationale', UserLocationPermissions.denied],
  ])('reading %s and answering %s gives %s', async (checked, answered, expected) => {
    const device = new MemoryGeolocation(checked);
    if (answered) device.requestAnswer = answered;
    expect(await new RepositoryLocation(device).requestPermissions()).toBe(expected);
    expect(device.requests).toBe(answered ? 1 : 0);
  });

  it('gives needToCheck for an answer the app does not know', async () => {
    // The cast gets an unlisted state past the type check. mayAsk is false for it, so no request
    // is made and it goes straight to the default branch of permissionOf.
    const device = new MemoryGeolocation('restricted' as LocationPermissionState);
    expect(await new RepositoryLocation(device).requestPermissions()).toBe(UserLocationPermissions.needToCheck);
  });

  it('lets a failure of the platform through', async () => {
    // The state has to be one that may be asked about, or the request would not be made at all.
    // requestPermissions catches nothing, so the caller gets the platform's own error.
    const device = new MemoryGeolocation('prompt');
    device.requestPermission = () => Promise.reject(new Error('Location services are disabled'));
    await expect(new RepositoryLocation(device).requestPermissions()).rejects.toThrow('disabled');
  });
});

describe('the position stream', () => {
  let device: MemoryGeolocation;
  let repository: RepositoryLocation;
  let received: LatLng[];
  const collect = (position: LatLng) => received.push(position);

  beforeEach(() => {
    vi.useFakeTimers();
    device = new MemoryGeolocation('granted');
    repository = new RepositoryLocation(device);
    received = [];
  });
  afterEach(() => vi.useRealTimers());

  it('delivers every position, the same one again too, while they come within 5 seconds of each other', async () => {
    await repository.startListeningLocation(collect);
    // Four steps of 4900 ms add up to 19600 ms, far beyond the limit, so the stream survives only
    // if every position restarts the 5000 ms count.
    for (let second = 0; second < 4; second++) {
      vi.advanceTimersByTime(4900);
      device.emit({ latitude: 42.45, longitude: -2.45 });
    }
    expect(received).toEqual(Array.from({ length: 4 }, () => new LatLng({ latitude: 42.45, longitude: -2.45 })));
    expect(device.activeWatches).toBe(1);
  });

  it('ends after a gap of 5 seconds: the watch is cleared and only a new start brings positions', async () => {
    await repository.startListeningLocation(collect);
    device.emit({ latitude: 1, longitude: 2 });
    // The count restarts at the position just emitted: at 4999 ms the watch is still open, and one
    // more millisecond reaches 5000 and closes it.
    vi.advanceTimersByTime(4999);
    expect(device.activeWatches).toBe(1);
    vi.advanceTimersByTime(1);
    expect(device.activeWatches).toBe(0);
    device.emit({ latitude: 3, longitude: 4 });
    expect(received).toEqual([new LatLng({ latitude: 1, longitude: 2 })]);

    await repository.startListeningLocation(collect);
    device.emit({ latitude: 5, longitude: 6 });
    expect(received.at(-1)).toEqual(new LatLng({ latitude: 5, longitude: 6 }));
  });

  it('ends without a word at the first error of the stream', async () => {
    await repository.startListeningLocation(collect);
    device.fail(new Error('GPS lost'));
    device.emit({ latitude: 1, longitude: 2 });
    expect(received).toEqual([]);
    expect(device.activeWatches).toBe(0);
  });

  it('gives up when no first position comes within 5 seconds', async () => {
    await repository.startListeningLocation(collect);
    vi.advanceTimersByTime(5000);
    expect(device.activeWatches).toBe(0);
  });

  it('keeps one subscription when started twice, and stopping ends it', async () => {
    const first: LatLng[] = [];
    // The first callback gets its own list, so a position that still reached the cancelled
    // subscription would show up there.
    await repository.startListeningLocation((position) => first.push(position));
    await repository.startListeningLocation(collect);
    expect(device.activeWatches).toBe(1);
    device.emit({ latitude: 1, longitude: 2 });
    expect(first).toEqual([]);
    expect(received).toHaveLength(1);

    repository.stopListeningLocation();
    // The second call meets a subscription that is already cancelled, since the repository does
    // not clear its field, and must change nothing.
    repository.stopListeningLocation();
    expect(device.activeWatches).toBe(0);
    device.emit({ latitude: 3, longitude: 4 });
    expect(received).toHaveLength(1);
  });

  it('clears a watch that was still starting when the stream was stopped', async () => {
    let finishStart!: () => void;
    // Spreading copies only own properties, not methods from the prototype, so the methods are
    // forwarded one by one; calling them on device keeps its watch count in use.
    const slow: GeolocationPort = {
      ...device,
      checkPermission: () => device.checkPermission(),
      requestPermission: () => device.requestPermission(),
      getCurrentPosition: () => device.getCurrentPosition(),
      watchPosition: async (onPosition, onError) => {
        await new Promise<void>((resolve) => (finishStart = resolve));
        return device.watchPosition(onPosition, onError);
      },
    };
    repository = new RepositoryLocation(slow);
    // Not awaited, so the stop falls between the request for a watch and its arrival. The code up
    // to the first real wait runs synchronously, which is why the subscription field and
    // finishStart are both set when the next lines use them.
    const starting = repository.startListeningLocation(collect);
    repository.stopListeningLocation();
    finishStart();
    await starting;
    expect(device.activeWatches).toBe(0);
  });

  it('never fails when the platform cannot start a watch', async () => {
    device.watchPosition = () => Promise.reject(new Error('no location provider'));
    await expect(repository.startListeningLocation(collect)).resolves.toBeUndefined();
    // Twice the time limit, so a timer left over from the failed start would fire within the test.
    vi.advanceTimersByTime(10_000);
  });
});
