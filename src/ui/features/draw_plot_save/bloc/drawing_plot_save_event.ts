import { f, union, type UnionOf } from '#/core/value';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';

/** The finished drawing to store under the plot reference (the first 14 characters of the cadastral one). */
export const DrawingPlotSaveEvent = union('DrawingPlotSaveEvent', {
  saveDraw: {
    cadastralRef: f.text(),
    plots: f.list(f.record(() => DrawnPlotItem)),
    milestones: f.list(f.record(() => DrawnPlotMilestone)),
  },
});
export type DrawingPlotSaveEvent = UnionOf<typeof DrawingPlotSaveEvent>;
