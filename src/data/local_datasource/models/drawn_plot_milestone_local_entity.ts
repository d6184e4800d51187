/*
 * Holds one milestone in stored form and converts it to and from the app's entity. The point is
 * converted, while name, description and pictures are handed on as they are.
 */
import { DrawnPlotMilestoneEntity } from '../../models/drawn_plot_milestone_entity';
import { LatLngLocalEntity } from './lat_lng_local_entity';

/** A stored milestone (record type 2). */
export class DrawnPlotMilestoneLocalEntity {
  readonly name: string;
  readonly point: LatLngLocalEntity;
  readonly description: string | null;
  readonly pictures: readonly string[] | null;

  constructor(fields: {
    readonly name: string;
    readonly point: LatLngLocalEntity;
    readonly description?: string | null;
    readonly pictures?: readonly string[] | null;
  }) {
    this.name = fields.name;
    this.point = fields.point;
    // Turns undefined into null, so the adapter has one absent value to test for. An empty
    // description or an empty list of pictures is kept, as `??` replaces only null and undefined.
    this.description = fields.description ?? null;
    this.pictures = fields.pictures ?? null;
  }

  static fromDrawnPlotMilestoneEntity(milestone: DrawnPlotMilestoneEntity): DrawnPlotMilestoneLocalEntity {
    return new DrawnPlotMilestoneLocalEntity({
      name: milestone.name,
      point: LatLngLocalEntity.fromLatLng(milestone.point),
      description: milestone.description,
      pictures: milestone.pictures,
    });
  }

  toDrawnPlotMilestoneEntity(): DrawnPlotMilestoneEntity {
    return new DrawnPlotMilestoneEntity({
      name: this.name,
      point: this.point.toLatLng(),
      description: this.description,
      pictures: this.pictures,
    });
  }
}
