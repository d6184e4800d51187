import { f, record } from '#/core/value';
import { LatLng } from '../lat_lng';

/** One drawn outline of a drawing. */
export class DrawnPlotItem extends record('DrawnPlotItem', {
  /** 0 for the main plot, then 1, 2, ... for the further outlines. */
  order: f.integer(),
  /** The name the user gave the outline; empty for one drawn by position. */
  name: f.text(),
  /** The vertices in the order they were placed. */
  positions: f.list(f.record(() => LatLng)),
}) {}
