import { f, union, type UnionOf } from '#/core/value';
import { LatLng } from '#/repository/models/lat_lng';

/** What the properties map asks of the land-value query: the zone under a tapped point. */
export const LandValueEvent = union('LandValueEvent', {
  loadAreaInfo: { point: f.record(() => LatLng) },
});
export type LandValueEvent = UnionOf<typeof LandValueEvent>;
