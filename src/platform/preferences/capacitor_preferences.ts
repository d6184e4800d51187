import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_port';
import { TypedPreferences } from './typed_preferences';

/** Capacitor's Preferences: the platform's settings store on phones, localStorage in browsers. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Loads the app's preferences store; start-up does this once. */
export function loadCapacitorPreferences(): Promise<TypedPreferences> {
  return TypedPreferences.load(capacitorPreferencesBackend);
}
