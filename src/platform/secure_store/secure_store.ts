import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStore } from './capacitor_secure_store';
import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store_port';

let instance: SecureStore | undefined;

/**
 * The one secure store of the process, shared by the app's token store and
 * the sign-in component: a token written through one is read through the
 * other. The keystore on phones, memory elsewhere.
 */
export function secureStore(): SecureStore {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new MemorySecureStore();
  return instance;
}
