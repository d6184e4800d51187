/*
 * Builds points, milestones and a drawn plot from fixed or given values, so that tests can share
 * small drawings without spelling out every field.
 */
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';

export const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });

/** A small drawing of a plot: a triangle named `name`, and milestones at the given points. */
export function sampleDrawnPlot(
  cadastralReference: string,
  name: string,
  options: { milestones?: readonly DrawnPlotMilestone[]; subplots?: readonly DrawnPlotItem[] } = {},
): DrawnPlot {
  // Without options the plot has just its main triangle. The three positions are its corners, and
  // the first is not repeated to close the outline.
  return new DrawnPlot({
    cadastralReference,
    mainPlot: new DrawnPlotItem({
      order: 0,
      name,
      positions: [at(42.4651, -2.4499), at(42.4656, -2.4492), at(42.4648, -2.4488)],
    }),
    subplots: options.subplots ?? [],
    milestones: options.milestones ?? [],
  });
}

export const sampleMilestone = (name: string, point: LatLng) =>
  new DrawnPlotMilestone({ name, point, description: null, pictures: null });
