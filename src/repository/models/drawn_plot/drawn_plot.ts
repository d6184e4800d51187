import { f, record } from '#/core/value';
import { LatLng } from '../lat_lng';
import { DrawnPlotItem } from './drawn_plot_item';
import { DrawnPlotMilestone } from './drawn_plot_milestone';

/** One saved drawing of a plot. */
export class DrawnPlot extends record('DrawnPlot', {
  /** The plot reference (first 14 characters of the cadastral reference) the drawing was made on. */
  cadastralReference: f.text(),
  /** The first outline (order 0). */
  mainPlot: f.record(() => DrawnPlotItem),
  /** The further outlines, in the order they were drawn. */
  subplots: f.list(f.record(() => DrawnPlotItem)),
  milestones: f.list(f.record(() => DrawnPlotMilestone)),
}) {
  /**
   * `DrawnPlotCenter.center`: the mean of the main plot's vertices (a vertex
   * placed twice counts twice), not the centroid of its area; subplots and
   * milestones play no part. A main plot without vertices gives NaN for both.
   */
  get center(): LatLng {
    let latitude = 0;
    let longitude = 0;
    for (const p of this.mainPlot.positions) {
      latitude += p.latitude;
      longitude += p.longitude;
    }
    const count = this.mainPlot.positions.length;
    return new LatLng({ latitude: latitude / count, longitude: longitude / count });
  }
}
