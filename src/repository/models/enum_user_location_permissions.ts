import { enumeration, type MemberOf } from '../../core/value';

/** The location permission as the app reads it. Callers branch on a member's position, so the order binds. */
export const UserLocationPermissions = enumeration('UserLocationPermissions', [
  'needToCheck',
  'denied',
  'deniedForever',
  'allowed',
]);
export type UserLocationPermissions = MemberOf<typeof UserLocationPermissions>;
