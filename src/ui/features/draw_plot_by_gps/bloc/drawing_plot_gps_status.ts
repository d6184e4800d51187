import { union, type UnionOf } from '#/core/value';

/** Where a drawing by position stands: addingMilestone follows each vertex until it is skipped or annotated. */
export const DrawingPlotGpsStatus = union('DrawingPlotGpsStatus', {
  idle: {},
  drawingPlots: {},
  addingMilestone: {},
  drawFinish: {},
});
export type DrawingPlotGpsStatus = UnionOf<typeof DrawingPlotGpsStatus>;
