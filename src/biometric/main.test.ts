/*
 * Drives the inactivity countdown and the biometric check with fake timers and an in-memory
 * platform. Two kinds of time are kept apart: seconds runs the one-second ticks, while away moves
 * only the wall clock, as a stay in the background does. The countdown is shared by the whole
 * process, so each case builds its own through the helper and the instance is disposed afterwards.
 * The later cases look at what the platform was asked and which failures become a plain false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BiometricPort } from '../platform/biometric/biometric_port';
import { MemoryBiometric, type MemoryBiometricScript } from '../platform/biometric/memory_biometric';
import { BiometricAuth } from './main';

/**
 * Months count from zero, so 11 is December. The cases use only differences from this moment.
 */
const start = new Date(2026, 11, 27, 9, 0, 0);

/**
 * The port counts only when no instance exists yet, since the constructor otherwise returns the
 * existing one and ignores its argument. The listener records the value at each notification, so
 * changes holds the history of time-up.
 */
function countdown(port: BiometricPort = new MemoryBiometric()) {
  const auth = new BiometricAuth(port);
  const changes: boolean[] = [];
  auth.timeUp.addListener(() => changes.push(auth.timeUp.value));
  return { auth, changes };
}

/** Time passes with the app in front: the ticks run. */
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);
/** Time passes in the background: the wall clock moves, no tick runs. */
const away = (ms: number) => vi.setSystemTime(Date.now() + ms);

// The fake timers must be in place before a case constructs BiometricAuth, because the constructor
// starts its interval at once.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the interval is cleared by the same
  // clock that created it. Without this the next case would get the old instance with its used-up
  // count.
  BiometricAuth.disposeInstance();
  vi.useRealTimers();
});

describe('the inactivity countdown', () => {
  it('is one per process: a second construction returns the first', () => {
    const first = new BiometricAuth(new MemoryBiometric());
    expect(new BiometricAuth()).toBe(first);
  });

  // 600 less 599 ticks leaves 1, and the next tick reaches 0, where time is up. Later ticks set
  // the same true again, which must not notify the listener a second time.
  it('raises time-up on the 600th tick, not before, and tells the listeners once', () => {
    const { auth, changes } = countdown();
    seconds(599);
    expect([auth.countdown, auth.timeUp.value]).toEqual([1, false]);
    seconds(1);
    expect([auth.countdown, auth.timeUp.value]).toEqual([0, true]);
    // The ticks go on below zero without telling anyone again.
    seconds(10);
    expect(auth.countdown).toBe(-10);
    expect(changes).toEqual([true]);
  });

  // The touch comes with 1 second left and sets the count to 600, so another 599 ticks again leave
  // 1.
  it('starts the full 600 again on a touch in the 599th second', () => {
    const { auth } = countdown();
    seconds(599);
    auth.updateCurrentTime();
    seconds(599);
    expect(auth.timeUp.value).toBe(false);
    seconds(1);
    expect(auth.timeUp.value).toBe(true);
  });

  it('keeps time-up through touches once it is up; only reInit clears it', () => {
    const { auth, changes } = countdown();
    seconds(600);
    // A touch writes only the count: it returns to 600, the next tick makes it 599, and time-up
    // stays true.
    auth.updateCurrentTime();
    seconds(1);
    expect([auth.countdown, auth.timeUp.value]).toEqual([599, true]);
    auth.reInit();
    expect([auth.countdown, auth.timeUp.value]).toEqual([600, false]);
    expect(changes).toEqual([true, false]);
  });

  // The time away is cut to whole seconds, so 30,999 ms costs 30 and leaves 70. A long absence is
  // not stopped at zero: 100 - 700 = -600.
  it.each([
    // [left at the pause, milliseconds away, left after the resume]
    [100, 30_000, 70],
    [100, 30_999, 70],
    [100, 700_000, -600],
    [600, 0, 600],
  ])('paused with %i s left and resumed %i ms later leaves %i s', (left, ms, after) => {
    const { auth } = countdown();
    seconds(600 - left);
    auth.saveMaxTime();
    away(ms);
    auth.updateCurrentMaxTime();
    expect(auth.countdown).toBe(after);
  });

  it('raises time-up on the first tick after a resume that used up the count', () => {
    const { auth } = countdown();
    seconds(500);
    auth.saveMaxTime();
    away(700_000);
    auth.updateCurrentMaxTime();
    // The resume sets the count to -600 but does not touch time-up; the next tick takes it to -601
    // and raises it.
    expect(auth.timeUp.value).toBe(false);
    seconds(1);
    expect([auth.countdown, auth.timeUp.value]).toEqual([-601, true]);
  });

  // The first pause saves 100 and its moment. By the resume the clock has moved 10 + 5 + 20 = 35
  // seconds, which leaves 65. Had the second pause replaced the first, the result would be 95 - 20
  // = 75. The five ticks are not charged twice, because the resume starts from the saved count.
  it('counts a second pause before the resume as nothing: the first one holds', () => {
    const { auth } = countdown();
    seconds(500);
    auth.saveMaxTime();
    away(10_000);
    seconds(5);
    auth.saveMaxTime();
    away(20_000);
    auth.updateCurrentMaxTime();
    expect(auth.countdown).toBe(100 - 35);
  });

  it('leaves the count alone on a resume without a pause, and on a second resume', () => {
    const { auth } = countdown();
    seconds(100);
    // No pause was recorded, so the resume must not calculate: the initial saved count of 0 would
    // give -100. The real pause then gives 500 - 50 = 450, and ten ticks leave 440.
    auth.updateCurrentMaxTime();
    expect(auth.countdown).toBe(500);
    auth.saveMaxTime();
    away(50_000);
    auth.updateCurrentMaxTime();
    seconds(10);
    auth.updateCurrentMaxTime();
    expect(auth.countdown).toBe(440);
  });
});

describe('the biometric check', () => {
  // In the first two rows authenticate returns before it asks the platform for the check, hence no
  // dialog. In the others the dialog is shown once, and only a pass gives true.
  it.each<[string, MemoryBiometricScript | undefined, boolean, number]>([
    ['a browser, without biometrics', undefined, false, 0],
    ['a device with none enrolled', { hardware: true, enrolled: [] }, false, 0],
    ['a passed check', { answer: 'pass' }, true, 1],
    ['a failed or cancelled check', { answer: 'fail' }, false, 1],
    ['a locked-out device', { answer: 'lockedOut' }, false, 1],
  ])('%s answers %s, showing the platform dialog %i times', async (_case, script, result, shown) => {
    const port = new MemoryBiometric();
    if (script) port.script(script);
    const { auth } = countdown(port);
    expect(await auth.authenticate()).toBe(result);
    expect(port.shown).toHaveLength(shown);
  });

  it('asks for biometrics alone, confirmed, with the reason and the platform’s own dialogs', async () => {
    const port = new MemoryBiometric();
    port.script({ answer: 'pass' });
    await countdown(port).auth.authenticate();
    // Compares the complete list, so a second dialog or a changed option fails too.
    expect(port.shown).toEqual([
      {
        localizedReason: 'Biometric authentication required',
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: true,
      },
    ]);
  });

  it('restarts the count but leaves time-up to the caller', async () => {
    const port = new MemoryBiometric();
    port.script({ answer: 'pass' });
    const { auth } = countdown(port);
    // After 650 ticks the count is -50 and time-up is true. Authenticate resets the count before
    // it asks anything, but clearing time-up takes a reInit by the caller.
    seconds(650);
    expect(await auth.authenticate()).toBe(true);
    expect([auth.countdown, auth.timeUp.value]).toEqual([600, true]);
  });

  // Both preliminary questions answer yes so that the call reaches the throwing method. Only a
  // BiometricPlatformException is turned into false; a TypeError must reach the caller instead of
  // looking like a refused check.
  it('lets through a failure that is not the platform’s', async () => {
    const broken: BiometricPort = {
      canCheckBiometrics: async () => true,
      getAvailableBiometrics: async () => ['face'],
      authenticate: async () => {
        throw new TypeError('a fault of the app');
      },
    };
    await expect(countdown(broken).auth.authenticate()).rejects.toThrow(TypeError);
  });
});
