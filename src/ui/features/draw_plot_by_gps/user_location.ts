import { locator } from '#/core/di/locator';
import { debugLog } from '#/core/utils/debug_log';
import { GeolocationPort } from '#/platform/geolocation/geolocation';
import { LatLng } from '#/repository/models/lat_lng';

/**
 * `userLocation(fallback)`: the device's position, asked once; on any
 * failure (no permission, no fix in time, no geolocation at all) the
 * fallback, which is absent when there is none and then leaves the map where
 * it is.
 */
export async function userLocation(
  fallback: LatLng | null,
  port: GeolocationPort = locator.get(GeolocationPort),
): Promise<LatLng | null> {
  try {
    const { latitude, longitude } = await port.getCurrentPosition();
    return new LatLng({ latitude, longitude });
  } catch (error) {
    debugLog('The current position could not be read: ', error);
    return fallback;
  }
}

/**
 * The one current-position request of a screen: its future exists from the
 * first render, for the map to wait on, and the request goes out at the first
 * `start`, from an effect, so that neither strict mode's second render nor
 * its second run of the effects asks the platform again.
 */
export class UserLocationRequest {
  readonly future: Promise<LatLng | null>;
  private resolve!: (point: LatLng | null) => void;
  private started = false;

  constructor() {
    this.future = new Promise((resolve) => (this.resolve = resolve));
  }

  start(fallback: LatLng | null): void {
    if (this.started) return;
    this.started = true;
    void userLocation(fallback).then(this.resolve);
  }
}
