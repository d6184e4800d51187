import { f, record } from '#/core/value';
import { UserLocationPermissions } from '#/repository/models/enum_user_location_permissions';
import { LatLng } from '#/repository/models/lat_lng';

/** The device's last position and the location permission, each absent until known. */
export class UserLocationState extends record('UserLocationState', {
  actualUserPosition: f.record(() => LatLng).orNull(),
  /** Absent until asked; the method screen reads absent as needToCheck. */
  locationPermission: f.enumeration(UserLocationPermissions).orNull(),
}) {
  static readonly initial = new UserLocationState();
}

/** The answer to a permission request, with whatever position is current when it comes. */
export function withPermission(state: UserLocationState, permission: UserLocationPermissions): UserLocationState {
  return state.copyWith({ locationPermission: permission });
}

/** A new position; the permission stays as last answered. */
export function withPosition(state: UserLocationState, position: LatLng): UserLocationState {
  return state.copyWith({ actualUserPosition: position });
}
