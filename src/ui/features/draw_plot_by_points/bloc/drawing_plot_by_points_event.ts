import { f, union, type UnionOf } from '#/core/value';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';

/** What the drawing screens by points send: naming, tapping and undoing points, and the milestones. */
export const DrawingPlotByPointsEvent = union('DrawingPlotByPointsEvent', {
  startNewPlot: {},
  setNewPlotName: { name: f.text() },
  addPointToPlot: { point: f.record(() => LatLng) },
  removeLastPoint: {},
  finishDraw: {},
  addMilestone: { milestone: f.record(() => DrawnPlotMilestone) },
  updateMilestone: { index: f.integer(), milestone: f.record(() => DrawnPlotMilestone) },
  removeLastMilestone: {},
  finishMilestones: {},
});
export type DrawingPlotByPointsEvent = UnionOf<typeof DrawingPlotByPointsEvent>;
