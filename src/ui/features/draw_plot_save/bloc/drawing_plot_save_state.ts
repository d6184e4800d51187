import { f, union, type UnionOf } from '#/core/value';
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import type { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import type { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { RepositoryError } from '#/repository/repository_error';

/** Where the save of one drawing stands. */
export const DrawingPlotSaveState = union('DrawingPlotSaveState', {
  idle: {},
  loadingDraws: {},
  successSaved: { drawnPlot: f.record(() => DrawnPlot) },
  error: { error: f.union(RepositoryError) },
});
export type DrawingPlotSaveState = UnionOf<typeof DrawingPlotSaveState>;

/**
 * The drawing as it is stored: the plot of order 0 is the main one, the
 * others follow as subplots in the order given. The drawing screens always
 * hand over exactly one plot of order 0.
 */
export function drawnPlotOf(
  cadastralRef: string,
  plots: readonly DrawnPlotItem[],
  milestones: readonly DrawnPlotMilestone[],
): DrawnPlot {
  const mainPlot = plots.find((plot) => plot.order === 0);
  if (!mainPlot) throw new RangeError('A drawing to save has no plot of order 0');
  return new DrawnPlot({
    cadastralReference: cadastralRef,
    mainPlot,
    subplots: plots.filter((plot) => plot.order !== 0),
    milestones,
  });
}
