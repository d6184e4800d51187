import { token } from '../../core/di/locator';
import type { UserLocationPermissions } from '../../repository/models/enum_user_location_permissions';
import type { LatLng } from '../../repository/models/lat_lng';

/** The location permission and the position stream of the drawing by position. */
export interface RepositoryLocationContract {
  /** Reads the permission and asks the user only when it may still be asked for. Platform failures reach the caller. */
  requestPermissions(): Promise<UserLocationPermissions>;
  /** Delivers each new position until stopped, or until none has come for 5 seconds. Never fails. */
  startListeningLocation(onPosition: (position: LatLng) => void): Promise<void>;
  stopListeningLocation(): void;
}

export const RepositoryLocationContract = token<RepositoryLocationContract>('RepositoryLocationContract');
