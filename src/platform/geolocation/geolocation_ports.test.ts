/*
 * Holds three implementations of one geolocation port to the same rule: a reported position that
 * names no place on Earth never reaches the caller. A table of factories builds each port over its
 * own double and hands back two levers, one feeding running watches, the other setting the answer
 * to a one-shot request. A table of reported positions then runs through every port. The later
 * suites use the scripted plugin and browser directly, on fake timers, to check time limits, the
 * end of a watch after an error, and the permission answer.
 */
import type { GeolocationPlugin, PermissionStatus, Position, WatchPositionCallback } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '#/repository/models/lat_lng';
import { RepositoryLocation } from '#/repository/repository_location';
import { CapacitorGeolocation } from './capacitor_geolocation';
import { currentPositionTimeLimitMs, type DevicePosition, type GeolocationPort } from './geolocation_port';
import { MemoryGeolocation } from './memory_geolocation';
import { WebGeolocation } from './web_geolocation';

/**
 * Makes no range check, so NaN or a latitude of 91 reaches the port under test as reported. The
 * fields beside the two degrees are filler.
 */
const fixAt = (latitude: number, longitude: number): Position => ({
  timestamp: 0,
  coords: { latitude, longitude, accuracy: 5, altitudeAccuracy: null, altitude: null, speed: null, heading: null },
});

/** Capacitor's plugin as the test plays it: watches it feeds or fails, a one-shot answer it gives or holds back. */
class ScriptedPlugin implements GeolocationPlugin {
  private readonly watches = new Map<string, WatchPositionCallback>();
  private nextId = 0;
  /**
   * Ids stay here after their watch is gone, so a test sees both that a watch was cleared and how
   * often.
   */
  readonly cleared: string[] = [];
  /** What a one-shot request answers; null never answers, as iOS does without a fix whatever `timeout` says. */
  currentFix: Position | null = null;

  async checkPermissions(): Promise<PermissionStatus> {
    return { location: 'granted', coarseLocation: 'granted' };
  }
  async requestPermissions(): Promise<PermissionStatus> {
    return this.checkPermissions();
  }
  getCurrentPosition(): Promise<Position> {
    // The fix is read when the request is made: setting it later does not answer a request already
    // pending, which then ends only by the port's own time limit.
    return this.currentFix ? Promise.resolve(this.currentFix) : new Promise(() => {});
  }
  async watchPosition(_options: unknown, callback: WatchPositionCallback): Promise<string> {
    // Incremented before use, so the first watch is 'watch-1', the id the error test expects.
    const id = `watch-${++this.nextId}`;
    this.watches.set(id, callback);
    return id;
  }
  async clearWatch({ id }: { id: string }): Promise<void> {
    this.cleared.push(id);
    this.watches.delete(id);
  }
  deliver(latitude: number, longitude: number): void {
    // Goes over a copy, so a callback that starts or clears a watch does not change who hears this
    // fix.
    for (const callback of [...this.watches.values()]) callback(fixAt(latitude, longitude));
  }
  fail(error: unknown): void {
    // A failure leaves the watch registered: it goes on hearing positions until the port calls
    // `clearWatch`.
    for (const callback of [...this.watches.values()]) callback(null, error);
  }
  get running(): number {
    return this.watches.size;
  }
}

/**
 * A plain object stands in because page code cannot construct a GeolocationPositionError; it
 * carries the code constants too, for callers that compare `code` with them.
 */
const browserError = (code: number, message: string) =>
  ({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

/**
 * The browser's geolocation and permission as the test plays them: a
 * one-shot request answers with `currentFix`, or, without one, times out
 * only when the page asked for a `timeout`, as a browser with the permission
 * granted and no fix does.
 */
class ScriptedBrowser {
  permission: PermissionState = 'granted';
  currentFix: Position | null = null;
  private readonly watches = new Map<number, PositionCallback>();
  private nextId = 0;

  install(): void {
    // The permission is read at each query, so a test can change it while a request is under way.
    // The stub stays until `unstubAllGlobals`.
    vi.stubGlobal('navigator', {
      geolocation: this,
      permissions: { query: async () => ({ state: this.permission }) },
    });
  }
  getCurrentPosition(success: PositionCallback, error: PositionErrorCallback, options?: PositionOptions): void {
    if (this.currentFix) {
      const fix = this.currentFix;
      // Answers in a later task, as a browser does, never inside the call itself; on fake timers
      // the clock must therefore be advanced before it arrives.
      setTimeout(() => success(fix as unknown as GeolocationPosition), 0);
    } else if (options?.timeout !== undefined) {
      setTimeout(() => error(browserError(3, 'Timeout expired')), options.timeout);
    }
  }
  watchPosition(success: PositionCallback): number {
    this.watches.set(++this.nextId, success);
    return this.nextId;
  }
  clearWatch(id: number): void {
    this.watches.delete(id);
  }
  deliver(latitude: number, longitude: number): void {
    for (const callback of [...this.watches.values()])
      callback(fixAt(latitude, longitude) as unknown as GeolocationPosition);
  }
}

interface PortUnderTest {
  readonly port: GeolocationPort;
  /** The platform reports a position to every watch. */
  readonly feed: (latitude: number, longitude: number) => void;
  /** The platform's answer to the next one-shot request. */
  readonly answer: (latitude: number, longitude: number) => void;
}

/**
 * Factories rather than ready ports: each test gets a fresh double, with no watches or answers
 * left from the one before.
 */
const ports: [string, () => PortUnderTest][] = [
  [
    'the browser',
    () => {
      const browser = new ScriptedBrowser();
      browser.install();
      return {
        port: new WebGeolocation(),
        feed: (lat, lon) => browser.deliver(lat, lon),
        answer: (lat, lon) => (browser.currentFix = fixAt(lat, lon)),
      };
    },
  ],
  [
    'the Capacitor plugin',
    () => {
      const plugin = new ScriptedPlugin();
      return {
        port: new CapacitorGeolocation(plugin),
        feed: (lat, lon) => plugin.deliver(lat, lon),
        answer: (lat, lon) => (plugin.currentFix = fixAt(lat, lon)),
      };
    },
  ],
  [
    'the memory double',
    () => {
      const device = new MemoryGeolocation('granted');
      return {
        port: device,
        feed: (latitude, longitude) => device.emit({ latitude, longitude }),
        answer: (latitude, longitude) => (device.currentPosition = { latitude, longitude }),
      };
    },
  ],
];

// Each case a position a receiver or a mocked location may report; only places on Earth pass.
const reported: [string, number, number, boolean][] = [
  ['a NaN latitude', Number.NaN, -2.45, false],
  ['a NaN longitude', 42.45, Number.NaN, false],
  ['infinite degrees', Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, false],
  ['(91, 200)', 91, 200, false],
  ['a latitude just south of the pole', -90.000001, 0, false],
  ['a longitude past the date line', 0, 180.5, false],
  ['the north pole on the date line', 90, -180, true],
  ['the south pole on the other side', -90, 180, true],
  ['a field near Logroño', 42.4651, -2.4499, true],
];

describe.each(ports)('positions reported through %s', (_name, make) => {
  afterEach(() => vi.unstubAllGlobals());

  it('reach a watch only when they name a place, in the order reported', async () => {
    const { port, feed } = make();
    const heard: DevicePosition[] = [];
    const errors: unknown[] = [];
    await port.watchPosition(
      (position) => heard.push(position),
      (error) => errors.push(error),
    );
    // All nine rows go to one watch. The six unreal ones come first, so the three real ones
    // arriving after them also show that a dropped position does not end the watch.
    for (const [, latitude, longitude] of reported) feed(latitude, longitude);
    expect(heard).toEqual(
      reported.filter(([, , , real]) => real).map(([, latitude, longitude]) => ({ latitude, longitude })),
    );
    // A dropped position is not a failure either: `onError` stays silent.
    expect(errors).toEqual([]);
  });

  it.each(reported)('answer a one-shot request with %s only when it names a place', async (_case, lat, lon, real) => {
    const { port, answer } = make();
    answer(lat, lon);
    if (real) await expect(port.getCurrentPosition()).resolves.toEqual({ latitude: lat, longitude: lon });
    else await expect(port.getCurrentPosition()).rejects.toThrow();
  });
});

describe('the position stream on phones, through the plugin', () => {
  let plugin: ScriptedPlugin;
  let repository: RepositoryLocation;
  let received: LatLng[];

  beforeEach(async () => {
    // Fake timers go in before listening starts, so that timers set by it run on the fake clock.
    vi.useFakeTimers();
    plugin = new ScriptedPlugin();
    repository = new RepositoryLocation(new CapacitorGeolocation(plugin));
    received = [];
    await repository.startListeningLocation((position) => received.push(position));
  });
  afterEach(() => vi.useRealTimers());

  it('delivers a first fix that takes several seconds, the watch asked for updates every second left running', async () => {
    // Well past the 1000 ms `timeout` of the watch options, which must not end the watch, yet
    // short of 5 seconds.
    await vi.advanceTimersByTimeAsync(4500);
    plugin.deliver(42.4651, -2.4499);
    expect(received).toEqual([new LatLng({ latitude: 42.4651, longitude: -2.4499 })]);
    expect(plugin.running).toBe(1);
  });

  it('ends the watch at the first error of the plugin: cleared, and nothing reported after it arrives', async () => {
    plugin.deliver(42.4651, -2.4499);
    plugin.fail(new Error('location unavailable'));
    // Advancing by 0 moves no time but lets the pending promises run, since clearing is
    // asynchronous.
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.cleared).toEqual(['watch-1']);
    plugin.deliver(42.4653, -2.4494);
    expect(received).toEqual([new LatLng({ latitude: 42.4651, longitude: -2.4499 })]);
  });
});

describe('one current position on phones', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up at its own time limit when the plugin never answers (iOS ignores the timeout)', async () => {
    const port = new CapacitorGeolocation(new ScriptedPlugin());
    // Turning both outcomes into text handles the rejection from the start; otherwise it could
    // surface as unhandled while the clock advances.
    const outcome = port.getCurrentPosition().then(
      () => 'a position',
      (error: unknown) => String(error),
    );
    // Stops at 9999 ms, where the request must still be pending; the last millisecond below brings
    // it to 10000.
    await vi.advanceTimersByTimeAsync(currentPositionTimeLimitMs - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the flag's callback a chance to run, or an early settlement would go unnoticed.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(`TimeoutException: No position within ${currentPositionTimeLimitMs} ms`);
  });
});

describe('the location permission in the browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers allowed at the time limit when the user grants it and no fix comes', async () => {
    const browser = new ScriptedBrowser();
    browser.install();
    browser.permission = 'prompt';
    const repository = new RepositoryLocation(new WebGeolocation());
    const answer = repository.requestPermissions().then((permissions) => permissions.name);
    // Lets the request take its first steps while the permission is still 'prompt'.
    await vi.advanceTimersByTimeAsync(0);
    // The user grants it; the device then finds no fix.
    browser.permission = 'granted';
    // With no `currentFix`, the scripted browser can answer only with a timeout, so 'allowed' has
    // to come from the permission, not from a position.
    await vi.advanceTimersByTimeAsync(currentPositionTimeLimitMs);
    expect(await answer).toBe('allowed');
  });
});
