import { token } from '../../core/di/locator';

/**
 * The platform's secure key-value store of texts (the keystore or keychain on
 * phones). Tokens live here and nowhere else.
 */
export interface SecureStore {
  /** The text under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Keeps `value` under `key`, replacing what was there. */
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; nothing happens when it is absent. */
  delete(key: string): Promise<void>;
}

/** The locator's key of the process's one secure store. */
export const SecureStore = token<SecureStore>('SecureStore');
