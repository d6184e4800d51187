import {
  currentPositionTimeLimitMs,
  type DevicePosition,
  type GeolocationPort,
  type LocationPermissionState,
  type PositionWatch,
  realPosition,
} from './geolocation_port';

const positionOf = ({ coords }: GeolocationPosition) => realPosition(coords.latitude, coords.longitude);

function browserGeolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('This browser has no geolocation');
  return navigator.geolocation;
}

/**
 * The browser's geolocation, for the web build. Browsers offer no permission
 * request of its own: asking for one position opens the browser's prompt, and
 * the permission is read again once that request has ended. Browsers deliver a
 * watched position only when it changes, so a device standing still sends
 * none.
 */
export class WebGeolocation implements GeolocationPort {
  async checkPermission(): Promise<LocationPermissionState> {
    if (typeof navigator === 'undefined' || !navigator.permissions) {
      throw new Error('This browser cannot tell the location permission');
    }
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    const geolocation = browserGeolocation();
    // The answer is what the permission reads afterwards; a refusal or a failed fix is no failure here.
    // The browser counts `timeout` only from the user's answer on: a granted permission without a fix
    // still answers once the time is up, never leaving the asking screen to wait for good.
    await new Promise<void>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { enableHighAccuracy: true, maximumAge: 0, timeout: currentPositionTimeLimitMs },
      ),
    );
    return this.checkPermission();
  }

  async watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const geolocation = browserGeolocation();
    const id = geolocation.watchPosition(
      (position) => {
        const real = positionOf(position);
        if (real) onPosition(real);
      },
      (error) => {
        // A position not available for a moment is no end of the watch: the
        // browser goes on and delivers the next one (Chromium reports it
        // before every position it is told to pretend). Only a refused
        // permission ends the watch.
        if (error.code === error.PERMISSION_DENIED) {
          onError(new Error(`The browser's position watch failed: ${error.message}`));
        }
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return { clear: async () => geolocation.clearWatch(id) };
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = browserGeolocation();
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => {
          const real = positionOf(position);
          if (real) resolve(real);
          else reject(new Error('The browser gave a position that names no place'));
        },
        (error) => reject(new Error(`The browser gave no position: ${error.message}`)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: currentPositionTimeLimitMs },
      ),
    );
  }
}
