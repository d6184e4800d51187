import { f, union, type UnionOf } from '#/core/value';
import { LatLng } from '#/repository/models/lat_lng';

/** Where a drawing by points stands; only `drawingPlots` carries the outline in progress. */
export const DrawingPlotByPointsStatus = union('DrawingPlotByPointsStatus', {
  idle: {},
  drawingPlots: { inProcessPlotName: f.text(), inProcessPlotPoints: f.list(f.record(() => LatLng)) },
  drawFinish: {},
  editingMilestones: {},
});
export type DrawingPlotByPointsStatus = UnionOf<typeof DrawingPlotByPointsStatus>;
