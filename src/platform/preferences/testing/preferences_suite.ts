/*
 * Defines the behaviour expected of the typed preferences store and registers it as test cases for
 * whichever backend the caller supplies. The cases write through one store, then load a second
 * over the same backend to see what was really persisted. The write and read tables share their
 * keys, so a pair of kind names picks a setter and a getter that disagree on the type. All the
 * table entries use the key 'k', so a caller whose `make` returns a shared backend must empty it
 * before each case.
 */
import { describe, expect, it } from 'vitest';
import { subtypePhrase } from '#/core/errors/error_families';
import type { PreferencesBackend, PreferencesStore } from '../preferences_port';
import { TypedPreferences } from '../typed_preferences';

type Write = (store: PreferencesStore) => Promise<void>;
type Read = (store: PreferencesStore) => unknown;

const writes: Record<string, Write> = {
  // False is a useful sample: a store that tested the value instead of the entry would answer null
  // here where a mismatch is due.
  bool: (s) => s.setBool('k', false),
  int: (s) => s.setInt('k', 2),
  double: (s) => s.setDouble('k', 2),
  string: (s) => s.setString('k', 'true'),
  stringList: (s) => s.setStringList('k', []),
};
const reads: Record<string, Read> = {
  bool: (s) => s.getBool('k'),
  int: (s) => s.getInt('k'),
  double: (s) => s.getDouble('k'),
  string: (s) => s.getString('k'),
  stringList: (s) => s.getStringList('k'),
};
// The pairs a loose store would mix up: JSON alone cannot tell 2 from 2.0, or "true" from true.
const mismatches = [
  ['int', 'double'],
  ['double', 'int'],
  ['string', 'bool'],
  ['bool', 'string'],
  ['stringList', 'string'],
] as const;

/** What a preferences store must do over any backend. `make` gives a fresh, empty backend. */
export function describePreferences(name: string, make: () => PreferencesBackend): void {
  describe(`preferences over ${name}`, () => {
    it('keeps each value with its type across a reload', async () => {
      const backend = make();
      const store = await TypedPreferences.load(backend);
      await store.setBool('welcome_tour', true);
      await store.setInt('count', 2);
      // The same number as `count` under another kind: the texts differ only in their type, "int"
      // with 2 against "double" with 2.
      await store.setDouble('ratio', 2);
      await store.setString('name', '');
      await store.setStringList('list', ['a', '', 'b']);
      // The second store fills its cache from the backend alone, so nothing can pass merely
      // because the first one remembered it.
      const again = await TypedPreferences.load(backend);
      expect(again.getBool('welcome_tour')).toBe(true);
      expect(again.getInt('count')).toBe(2);
      expect(again.getDouble('ratio')).toBe(2);
      expect(again.getString('name')).toBe('');
      expect(again.getStringList('list')).toEqual(['a', '', 'b']);
      expect(again.getBool('absent')).toBeNull();
      expect(again.containsKey('absent')).toBe(false);
    });

    it.each(mismatches)('a value written as %s fails to read as %s', async (written, read) => {
      const backend = make();
      const store = await TypedPreferences.load(backend);
      await writes[written]!(store);
      // Before and after a reload: the type travels with the stored value.
      const again = await TypedPreferences.load(backend);
      // Getters throw synchronously, so the call is wrapped in a function for `toThrow` to catch.
      for (const s of [store, again]) expect(() => reads[read]!(s)).toThrow(subtypePhrase);
    });

    it('removes a key for good', async () => {
      const backend = make();
      const store = await TypedPreferences.load(backend);
      await store.setBool('userPrivacyAllowed', true);
      await store.remove('userPrivacyAllowed');
      expect(store.getBool('userPrivacyAllowed')).toBeNull();
      // Loading again shows that the backend lost the key too, not just the first store's cache.
      expect((await TypedPreferences.load(backend)).containsKey('userPrivacyAllowed')).toBe(false);
    });
  });
}
