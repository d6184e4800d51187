/*
 * Runs the shared preferences suite over the in-memory backend, then covers three things outside
 * it: a text some other writer stored, a write the backend refuses, and numbers the setters
 * reject. Every case here starts from a new backend, so no stored text carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './memory_preferences';
import type { PreferencesBackend } from './preferences_port';
import { describePreferences } from './testing/preferences_suite';
import { TypedPreferences } from './typed_preferences';

describePreferences('memory', () => new MemoryPreferencesBackend());

describe('typed preferences', () => {
  it('reads a text left by another writer as a text', async () => {
    const backend = new MemoryPreferencesBackend();
    backend.texts.set('welcome_tour', 'true');
    const store = await TypedPreferences.load(backend);
    expect(store.getString('welcome_tour')).toBe('true');
    // The text parses as the JSON boolean true, not as an object with a type and a value, so
    // loading keeps it as a plain string.
    expect(() => store.getBool('welcome_tour')).toThrow("type 'String' is not a subtype of type 'bool?'");
  });

  it('keeps the old value when the backend fails to write', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await TypedPreferences.load(backend);
    await store.setBool('userPrivacyAllowed', false);
    // Only `set` is replaced; the other methods and the stored texts are reached through the
    // prototype, so the failing backend still loads false.
    const failing: PreferencesBackend = Object.assign(Object.create(backend) as PreferencesBackend, {
      set: () => Promise.reject(new Error('disk full')),
    });
    const broken = await TypedPreferences.load(failing);
    await expect(broken.setBool('userPrivacyAllowed', true)).rejects.toThrow('disk full');
    // The write puts true in the cache before the backend answers, and the rejection puts the
    // earlier entry back.
    expect(broken.getBool('userPrivacyAllowed')).toBe(false);
  });

  it.each([
    ['an integer that is not whole', (s: TypedPreferences) => s.setInt('k', 1.5)],
    ['a number JSON cannot hold', (s: TypedPreferences) => s.setDouble('k', NaN)],
  ])('refuses %s', async (_name, write) => {
    const store = await TypedPreferences.load(new MemoryPreferencesBackend());
    await expect(write(store)).rejects.toThrow(RangeError);
    expect(store.containsKey('k')).toBe(false);
  });
});
