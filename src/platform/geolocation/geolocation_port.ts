import { token } from '../../core/di/locator';

/**
 * The location permission as the platform states it: granted, denied for
 * good (the system will not ask again), or still to be asked ("prompt"; on
 * Android "prompt-with-rationale" after the user declined once).
 */
export type LocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A position of the device, in degrees of WGS 84. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The position a platform reported, when it names a place on Earth: finite
 * degrees, the latitude within [-90, 90] and the longitude within
 * [-180, 180]. Anything else (NaN from a receiver in trouble, an infinity, a
 * mocked location out of range) is null, and every port drops it as if it
 * had not come: the map cannot draw it and a drawing must not store it.
 */
export function realPosition(latitude: number, longitude: number): DevicePosition | null {
  const real =
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return real ? { latitude, longitude } : null;
}

/** A running position watch. */
export interface PositionWatch {
  /** Stops the positions; a second call does nothing. */
  clear(): Promise<void>;
}

/** The device's geolocation: the permission and the positions. */
export interface GeolocationPort {
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the user (the system dialog) and yields the answer. */
  requestPermission(): Promise<LocationPermissionState>;
  /**
   * Watches the position with the best accuracy and no distance filter:
   * `onPosition` receives each real position the platform delivers, `onError`
   * each failure that ends the watch (a position missing for a moment, after
   * which the platform goes on, is none). How often positions come is the platform's
   * own: browsers deliver one only when the position changes.
   */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch>;
  /**
   * One position, now, with the best accuracy; rejects when the platform
   * gives no real one within `currentPositionTimeLimitMs` (no permission, no
   * fix, a fix that names no place).
   */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** How long a one-shot position may take before the request is given up. */
export const currentPositionTimeLimitMs = 10000;

/** The device's geolocation in the container, for the screens that ask for one position themselves. */
export const GeolocationPort = token<GeolocationPort>('GeolocationPort');
