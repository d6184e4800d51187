import { f, union, type UnionOf } from '#/core/value';
import { LatLng } from '#/repository/models/lat_lng';

/** The permission question, the position stream's start and stop, and each position it delivers. */
export const UserLocationEvent = union('UserLocationEvent', {
  requestPermissions: {},
  startListeningLocation: {},
  newLocation: { location: f.record(() => LatLng) },
  stopListeningLocation: {},
});
export type UserLocationEvent = UnionOf<typeof UserLocationEvent>;
