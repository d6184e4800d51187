import type { SecureStore } from './secure_store_port';

/**
 * A secure store held in this page's memory only. Browsers have no keystore,
 * and tokens must never reach localStorage or IndexedDB in the clear, so on
 * the web they last as long as the page.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
