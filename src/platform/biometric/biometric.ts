import { Capacitor } from '@capacitor/core';
import type { BiometricPort } from './biometric_port';
import { CapacitorBiometric } from './capacitor_biometric';
import { MemoryBiometric } from './memory_biometric';

let instance: BiometricPort | undefined;

/**
 * The one biometric facility of the process: the plugin on phones; in a
 * browser the in-memory one, which has no biometrics (the development
 * builds' test hook can script it).
 */
export function biometricPlatform(): BiometricPort {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorBiometric() : new MemoryBiometric();
  return instance;
}
