import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store_port';

type Plugin = SecureStoragePlugin;

/**
 * The phone's keystore (Android) or keychain (iOS), with the plugin's default
 * options. Only for native platforms: the plugin's web implementation keeps
 * its data in localStorage, in the clear.
 */
export class CapacitorSecureStore implements SecureStore {
  private plugin: Promise<Plugin> | undefined;

  private load(): Promise<Plugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
    return this.plugin;
  }

  async read(key: string): Promise<string | null> {
    return (await this.load()).getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }
}
