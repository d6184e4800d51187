/*
 * Holds one outline in the form the box stores and converts it to and from the app's entity. Order
 * and name pass through unchanged, while the points are converted one by one.
 */
import { DrawnPlotItemEntity } from '../../models/drawn_plot_item_entity';
import { LatLngLocalEntity } from './lat_lng_local_entity';

/** A stored outline (record type 1). */
export class DrawnPlotItemLocalEntity {
  readonly order: number;
  readonly name: string;
  /**
   * The sequence gives the outline its shape, so both conversions use `map`, which keeps order and
   * length; an empty list stays empty.
   */
  readonly positions: readonly LatLngLocalEntity[];

  constructor(fields: {
    readonly order: number;
    readonly name: string;
    readonly positions: readonly LatLngLocalEntity[];
  }) {
    this.order = fields.order;
    this.name = fields.name;
    this.positions = fields.positions;
  }

  static fromDrawnPlotItemEntity(item: DrawnPlotItemEntity): DrawnPlotItemLocalEntity {
    return new DrawnPlotItemLocalEntity({
      order: item.order,
      name: item.name,
      positions: item.positions.map((p) => LatLngLocalEntity.fromLatLng(p)),
    });
  }

  toDrawnPlotItemEntity(): DrawnPlotItemEntity {
    return new DrawnPlotItemEntity({
      order: this.order,
      name: this.name,
      positions: this.positions.map((p) => p.toLatLng()),
    });
  }
}
