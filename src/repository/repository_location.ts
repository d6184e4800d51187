import { geolocation as platformGeolocation } from '../platform/geolocation/geolocation';
import type { GeolocationPort, LocationPermissionState } from '../platform/geolocation/geolocation_port';
import { PositionSubscription } from '../platform/geolocation/position_subscription';
import type { RepositoryLocationContract } from '../ui/repository_contract/repository_location_contract';
import { UserLocationPermissions } from './models/enum_user_location_permissions';
import { LatLng } from './models/lat_lng';

/** The longest gap between two positions before the stream is given up. */
export const positionTimeLimitMs = 5000;

/** Whether the user may still be asked: the system has not been told "never". */
function mayAsk(state: LocationPermissionState): boolean {
  return state === 'prompt' || state === 'prompt-with-rationale';
}

function permissionOf(state: LocationPermissionState): UserLocationPermissions {
  switch (state) {
    case 'granted':
      return UserLocationPermissions.allowed;
    case 'denied':
      return UserLocationPermissions.deniedForever;
    case 'prompt':
    case 'prompt-with-rationale':
      return UserLocationPermissions.denied;
    default:
      // A platform answer this app does not know.
      return UserLocationPermissions.needToCheck;
  }
}

/** The location permission and the device's positions, straight from the platform. */
export class RepositoryLocation implements RepositoryLocationContract {
  private subscription: PositionSubscription | null = null;

  constructor(private readonly geolocation: GeolocationPort = platformGeolocation()) {}

  /** Asks the user only while the permission may still be asked for; nothing is caught. */
  async requestPermissions(): Promise<UserLocationPermissions> {
    let state = await this.geolocation.checkPermission();
    if (mayAsk(state)) state = await this.geolocation.requestPermission();
    return permissionOf(state);
  }

  /**
   * Delivers every position until `stopListeningLocation`, or until a
   * failure of the stream or a gap of more than 5 seconds ends it without a
   * word; only a new start brings positions again. An earlier subscription is
   * cancelled first, so that no stream keeps running out of reach.
   */
  async startListeningLocation(onPosition: (position: LatLng) => void): Promise<void> {
    this.subscription?.cancel();
    const subscription = new PositionSubscription(this.geolocation, {
      timeLimitMs: positionTimeLimitMs,
      onPosition: ({ latitude, longitude }) => onPosition(new LatLng({ latitude, longitude })),
    });
    this.subscription = subscription;
    try {
      await subscription.start();
    } catch {
      // Starting a stream never fails the caller.
    }
  }

  stopListeningLocation(): void {
    this.subscription?.cancel();
  }
}
