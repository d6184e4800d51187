import { f, union, type UnionOf } from '#/core/value';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';

/** What the drawing screen by position sends: placing, annotating and undoing vertices. */
export const DrawingPlotGpsEvent = union('DrawingPlotGpsEvent', {
  startNewPlot: {},
  addPointToPlot: { point: f.record(() => LatLng) },
  skipAddMilestone: {},
  addMilestone: { milestone: f.record(() => DrawnPlotMilestone) },
  removeLastPoint: {},
  finishDraw: {},
});
export type DrawingPlotGpsEvent = UnionOf<typeof DrawingPlotGpsEvent>;
