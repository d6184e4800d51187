import { Geolocation, type GeolocationPlugin, type Position } from '@capacitor/geolocation';
import {
  currentPositionTimeLimitMs,
  realPosition,
  type DevicePosition,
  type GeolocationPort,
  type LocationPermissionState,
  type PositionWatch,
} from './geolocation_port';
import { withinTimeLimit } from './position_subscription';

/**
 * How positions are asked for on phones. On Android the plugin reads
 * `timeout` as the interval between updates as well, so both it and the
 * shortest interval stay well below the 5 seconds after which the drawing by
 * position gives up on the stream; iOS ignores it. Neither ends a watch for
 * want of a first fix: that time limit is the subscription's own.
 */
const watchOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: 1000, minimumUpdateInterval: 1000 };

const positionOf = ({ coords }: Position) => realPosition(coords.latitude, coords.longitude);

/** The phone's geolocation through Capacitor's plugin (a test hands in a plugin of its own). */
export class CapacitorGeolocation implements GeolocationPort {
  constructor(private readonly plugin: GeolocationPlugin = Geolocation) {}

  async checkPermission(): Promise<LocationPermissionState> {
    return (await this.plugin.checkPermissions()).location;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    return (await this.plugin.requestPermissions({ permissions: ['location'] })).location;
  }

  async watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const id = await this.plugin.watchPosition(watchOptions, (position, error) => {
      if (!position) {
        onError(error ?? new Error('The position watch ended without a position'));
        return;
      }
      const real = positionOf(position);
      if (real) onPosition(real);
    });
    let cleared = false;
    return {
      clear: async () => {
        if (cleared) return;
        cleared = true;
        await this.plugin.clearWatch({ id });
      },
    };
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    // iOS ignores `timeout` here: the time limit is held on this side on every platform.
    const position = await withinTimeLimit(
      this.plugin.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: currentPositionTimeLimitMs }),
      currentPositionTimeLimitMs,
    );
    const real = positionOf(position);
    if (!real) throw new Error('The device gave a position that names no place');
    return real;
  }
}
