import { f, record } from '../../core/value';
import { LatLng } from './lat_lng';

/** A plot's outline in WGS 84, as the maps draw it. */
export class PlotPolygon extends record('PlotPolygon', {
  posList: f.list(f.record(() => LatLng)),
  /** The plot's reference point. */
  location: f.record(() => LatLng),
  surface: f.real().orNull(),
}) {}
