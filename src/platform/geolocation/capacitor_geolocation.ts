import { Geolocation } from '@capacitor/geolocation';
import {
  currentPositionTimeLimitMs,
  type DevicePosition,
  type GeolocationPort,
  type LocationPermissionState,
  type PositionWatch,
} from './geolocation_port';

/**
 * How positions are asked for on phones. On Android the plugin reads
 * `timeout` as the interval between updates as well, so both it and the
 * shortest interval stay well below the 5 seconds after which the drawing by
 * position gives up on the stream.
 */
const watchOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: 1000, minimumUpdateInterval: 1000 };

/** The phone's geolocation through Capacitor's plugin. */
export class CapacitorGeolocation implements GeolocationPort {
  async checkPermission(): Promise<LocationPermissionState> {
    return (await Geolocation.checkPermissions()).location;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  }

  async watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const id = await Geolocation.watchPosition(watchOptions, (position, error) => {
      if (position) onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      else onError(error ?? new Error('The position watch ended without a position'));
    });
    let cleared = false;
    return {
      clear: async () => {
        if (cleared) return;
        cleared = true;
        await Geolocation.clearWatch({ id });
      },
    };
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: currentPositionTimeLimitMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
