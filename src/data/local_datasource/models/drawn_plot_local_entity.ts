/*
 * Holds a whole drawing in stored form: its plot reference, main outline, subplots and milestones.
 * Conversion works down the tree, with this class calling the converters of outlines and
 * milestones, which in turn convert their points. The way back mirrors it, so a field added on one
 * side is needed on the other too.
 */
import { DrawnPlotEntity } from '../../models/drawn_plot_entity';
import { DrawnPlotItemLocalEntity } from './drawn_plot_item_local_entity';
import { DrawnPlotMilestoneLocalEntity } from './drawn_plot_milestone_local_entity';

/** A stored drawing (record type 0), one value of the box "draws". */
export class DrawnPlotLocalEntity {
  readonly cadastralReference: string;
  readonly mainPlot: DrawnPlotItemLocalEntity;
  /**
   * Kept as the array that was handed in, without a copy; `readonly` is checked only at compile
   * time. `fromDrawnPlotEntity` passes new arrays made by `map`.
   */
  readonly subplots: readonly DrawnPlotItemLocalEntity[];
  readonly milestones: readonly DrawnPlotMilestoneLocalEntity[];

  constructor(fields: {
    readonly cadastralReference: string;
    readonly mainPlot: DrawnPlotItemLocalEntity;
    readonly subplots: readonly DrawnPlotItemLocalEntity[];
    readonly milestones: readonly DrawnPlotMilestoneLocalEntity[];
  }) {
    this.cadastralReference = fields.cadastralReference;
    this.mainPlot = fields.mainPlot;
    this.subplots = fields.subplots;
    this.milestones = fields.milestones;
  }

  /**
   * A drawing with two subplots and three milestones becomes one record holding six nested ones,
   * the main outline included, besides their points.
   */
  static fromDrawnPlotEntity(plot: DrawnPlotEntity): DrawnPlotLocalEntity {
    return new DrawnPlotLocalEntity({
      cadastralReference: plot.cadastralReference,
      mainPlot: DrawnPlotItemLocalEntity.fromDrawnPlotItemEntity(plot.mainPlot),
      subplots: plot.subplots.map((item) => DrawnPlotItemLocalEntity.fromDrawnPlotItemEntity(item)),
      milestones: plot.milestones.map((m) => DrawnPlotMilestoneLocalEntity.fromDrawnPlotMilestoneEntity(m)),
    });
  }

  toDrawnPlotEntity(): DrawnPlotEntity {
    return new DrawnPlotEntity({
      cadastralReference: this.cadastralReference,
      mainPlot: this.mainPlot.toDrawnPlotItemEntity(),
      subplots: this.subplots.map((item) => item.toDrawnPlotItemEntity()),
      milestones: this.milestones.map((m) => m.toDrawnPlotMilestoneEntity()),
    });
  }
}
