import { Capacitor } from '@capacitor/core';
import { CapacitorGeolocation } from './capacitor_geolocation';
import type { GeolocationPort } from './geolocation_port';
import { WebGeolocation } from './web_geolocation';

// What a caller of the chooser needs to read its answers, without reaching past it.
export { GeolocationPort, type DevicePosition, type LocationPermissionState } from './geolocation_port';

let instance: GeolocationPort | undefined;

/** The device's geolocation: Capacitor's plugin on phones, the browser's in the web build. */
export function geolocation(): GeolocationPort {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new WebGeolocation();
  return instance;
}
