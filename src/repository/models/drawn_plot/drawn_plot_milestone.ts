import { f, record } from '#/core/value';
import { LatLng } from '../lat_lng';

/** A named point of a drawing, with an optional note and photos. */
export class DrawnPlotMilestone extends record('DrawnPlotMilestone', {
  name: f.text(),
  point: f.record(() => LatLng),
  description: f.text().orNull(),
  /** Absolute paths of the photo copies in the documents folder, in the order they were added. */
  pictures: f.list(f.text()).orNull(),
}) {
  /** A milestone at `point` with no name, note or photos: drawing by position records each vertex so. */
  static empty(point: LatLng): DrawnPlotMilestone {
    return new DrawnPlotMilestone({ name: '', point });
  }
}
