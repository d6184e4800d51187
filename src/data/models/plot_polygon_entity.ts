import { getPlotLocation, groupCoordinates } from '../../core/utils/plot_polygon_utils';
import { encodableRecord, f } from '../../core/value';
import { PlotPolygon } from '../../repository/models/plot_polygon';

/** A plot's outline as the register gives it: coordinate texts in ETRS89 / UTM zone 30N. */
export class PlotPolygonEntity extends encodableRecord('PlotPolygonEntity', {
  /** Easting and northing alternating, one vertex per pair, in ring order. */
  posList: f.list(f.text()),
  /** Easting and northing separated by one blank. */
  referencePoint: f.text(),
  surface: f.real().orNull(),
}) {}

/**
 * The outline converted to WGS 84. The reference point is read first, so a
 * bad one is reported before a bad outline; nothing is caught and no partial
 * outline is built.
 */
export function toPlotPolygon(entity: PlotPolygonEntity): PlotPolygon {
  const location = getPlotLocation(entity.referencePoint);
  const posList = groupCoordinates(entity.posList);
  return new PlotPolygon({ location, posList, surface: entity.surface });
}
