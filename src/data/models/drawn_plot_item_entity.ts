/*
 * Copies a plot or subplot between the repository model and its data-layer record. Both sides use
 * the same `LatLng` type, so positions pass across without conversion, in their order and with an
 * empty list left empty.
 */
import { f, record } from '../../core/value';
import { LatLng } from '../../repository/models/lat_lng';
import { DrawnPlotItem } from '../../repository/models/drawn_plot/drawn_plot_item';

/** The data-layer twin of `DrawnPlotItem`. */
export class DrawnPlotItemEntity extends record('DrawnPlotItemEntity', {
  order: f.integer(),
  name: f.text(),
  positions: f.list(f.record(() => LatLng)),
}) {
  static fromDrawnPlotItem(item: DrawnPlotItem): DrawnPlotItemEntity {
    return new DrawnPlotItemEntity({ order: item.order, name: item.name, positions: item.positions });
  }
}

/** `DrawnPlotItemEntityParse.toDrawnPlotItem`. */
export function toDrawnPlotItem(entity: DrawnPlotItemEntity): DrawnPlotItem {
  return new DrawnPlotItem({ order: entity.order, name: entity.name, positions: entity.positions });
}
