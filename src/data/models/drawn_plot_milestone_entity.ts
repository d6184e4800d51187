/*
 * Copies a milestone between the repository model and its data-layer record. The point needs no
 * conversion, since both sides use `LatLng`.
 */
import { f, record } from '../../core/value';
import { LatLng } from '../../repository/models/lat_lng';
import { DrawnPlotMilestone } from '../../repository/models/drawn_plot/drawn_plot_milestone';

/** The data-layer twin of `DrawnPlotMilestone`. */
export class DrawnPlotMilestoneEntity extends record('DrawnPlotMilestoneEntity', {
  name: f.text(),
  point: f.record(() => LatLng),
  description: f.text().orNull(),
  pictures: f.list(f.text()).orNull(),
}) {
  /**
   * Description and pictures are passed on without a default, here and on the way back, so null
   * pictures are not turned into an empty list.
   */
  static fromDrawnPlotMilestone(milestone: DrawnPlotMilestone): DrawnPlotMilestoneEntity {
    return new DrawnPlotMilestoneEntity({
      name: milestone.name,
      point: milestone.point,
      description: milestone.description,
      pictures: milestone.pictures,
    });
  }
}

/** `DrawnPlotMilestoneEntityParse.toDrawnPlotMilestone`. */
export function toDrawnPlotMilestone(entity: DrawnPlotMilestoneEntity): DrawnPlotMilestone {
  return new DrawnPlotMilestone({
    name: entity.name,
    point: entity.point,
    description: entity.description,
    pictures: entity.pictures,
  });
}
