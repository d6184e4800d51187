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
   * `onPosition` receives each position the platform delivers, `onError`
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
   * gives none within `currentPositionTimeLimitMs` (no permission, no fix).
   */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** How long a one-shot position may take before the request is given up. */
export const currentPositionTimeLimitMs = 10000;

/** The device's geolocation in the container, for the screens that ask for one position themselves. */
export const GeolocationPort = token<GeolocationPort>('GeolocationPort');
