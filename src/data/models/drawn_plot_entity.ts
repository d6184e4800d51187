/*
 * Converts a whole drawing between the repository model and its data-layer record, in both
 * directions. The reference is copied, and the main plot, subplots and milestones go through the
 * conversions of their own types, with list order kept and empty lists staying empty. A field
 * added to the record has to be copied both ways.
 */
import { f, record } from '../../core/value';
import { DrawnPlot } from '../../repository/models/drawn_plot/drawn_plot';
import { DrawnPlotItemEntity, toDrawnPlotItem } from './drawn_plot_item_entity';
import { DrawnPlotMilestoneEntity, toDrawnPlotMilestone } from './drawn_plot_milestone_entity';

/** The data-layer twin of `DrawnPlot`, as the drawings repository hands it to its data source. */
export class DrawnPlotEntity extends record('DrawnPlotEntity', {
  cadastralReference: f.text(),
  mainPlot: f.record(() => DrawnPlotItemEntity),
  subplots: f.list(f.record(() => DrawnPlotItemEntity)),
  milestones: f.list(f.record(() => DrawnPlotMilestoneEntity)),
}) {
  static fromDrawnPlot(plot: DrawnPlot): DrawnPlotEntity {
    return new DrawnPlotEntity({
      cadastralReference: plot.cadastralReference,
      mainPlot: DrawnPlotItemEntity.fromDrawnPlotItem(plot.mainPlot),
      subplots: plot.subplots.map((item) => DrawnPlotItemEntity.fromDrawnPlotItem(item)),
      milestones: plot.milestones.map((milestone) => DrawnPlotMilestoneEntity.fromDrawnPlotMilestone(milestone)),
    });
  }
}

/** `DrawnPlotEntityParse.toDrawnPlot`. */
export function toDrawnPlot(entity: DrawnPlotEntity): DrawnPlot {
  // `map` also passes an index and the array; the converters given to it take one parameter, and
  // an optional second one would receive the index.
  return new DrawnPlot({
    cadastralReference: entity.cadastralReference,
    mainPlot: toDrawnPlotItem(entity.mainPlot),
    subplots: entity.subplots.map(toDrawnPlotItem),
    milestones: entity.milestones.map(toDrawnPlotMilestone),
  });
}
