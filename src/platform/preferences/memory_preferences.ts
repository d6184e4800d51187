import type { PreferencesBackend } from './preferences_port';
import { TypedPreferences } from './typed_preferences';

/** Preferences texts in memory; load a store over the same backend again to see what a restart would. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly texts = new Map<string, string>();

  async keys(): Promise<readonly string[]> {
    return [...this.texts.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async set(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

/** A fresh, empty preferences store in memory. */
export function loadMemoryPreferences(backend = new MemoryPreferencesBackend()): Promise<TypedPreferences> {
  return TypedPreferences.load(backend);
}
