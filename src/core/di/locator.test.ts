/*
 * Covers the locator's life cycle: lazy building, replacement, cycles and missing entries. The
 * tokens are shared by all cases, but each case gets a fresh locator, so no registration carries
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator, token } from './locator';

interface Clock {
  now(): number;
}
const ClockContract = token<Clock>('ClockContract');
const NameContract = token<string>('NameContract');
const A = token<unknown>('A');
const B = token<unknown>('B');
const C = token<unknown>('C');

describe('Locator', () => {
  let locator: Locator;
  beforeEach(() => {
    locator = new Locator();
  });

  it('builds a lazy single instance at its first lookup and keeps it', () => {
    let builds = 0;
    locator.registerLazySingleton(ClockContract, () => {
      builds++;
      return { now: () => 42 };
    });
    expect(builds).toBe(0);
    const first = locator.get(ClockContract);
    // Identity is compared, not content: a second build would return an equal-looking but
    // different object and fail here.
    expect(locator.get(ClockContract)).toBe(first);
    expect(builds).toBe(1);
  });

  it('hands factories the locator so they can look up what they hold', () => {
    locator.registerSingleton(NameContract, 'clock-1');
    locator.registerLazySingleton(ClockContract, (l) => ({ now: () => l.get(NameContract).length }));
    // The name "clock-1" has seven characters, which shows that the factory's lookup reached the
    // registered string.
    expect(locator.get(ClockContract).now()).toBe(7);
  });

  it('replaces a registration, built or not', () => {
    locator.registerSingleton(NameContract, 'real');
    expect(locator.get(NameContract)).toBe('real');
    // The entry being replaced already holds an instance; the new lazy entry discards it, and the
    // next lookup builds "double".
    locator.registerLazySingleton(NameContract, () => 'double');
    expect(locator.get(NameContract)).toBe('double');
  });

  it('names the cycle when factories look each other up', () => {
    locator.registerLazySingleton(A, (l) => l.get(B));
    locator.registerLazySingleton(B, (l) => l.get(C));
    locator.registerLazySingleton(C, (l) => l.get(B));
    // The lookup of A starts B, which starts C, which asks for B again. The message begins at B's
    // first place in the stack of builds, so A, which merely leads into the cycle, is left out.
    expect(() => locator.get(A)).toThrow('Dependency cycle: B -> C -> B');
    // A failed build leaves the entries lazy, so a fixed registration can still be built.
    locator.registerLazySingleton(C, () => 'c');
    expect(locator.get(A)).toBe('c');
  });

  it('fails with the token name for an unregistered lookup, and after a reset', () => {
    expect(() => locator.get(ClockContract)).toThrow('ClockContract is not registered');
    locator.registerSingleton(NameContract, 'x');
    locator.reset();
    expect(() => locator.get(NameContract)).toThrow('NameContract is not registered');
  });
});
