import { settle } from '#/core/bloc/testing/counter_bloc';
import { DrawingPlotGpsBloc } from '#/ui/features/draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent } from '#/ui/features/draw_plot_by_gps/bloc/drawing_plot_gps_event';
import { at, sampleMilestone } from './drawn_plot_samples';

/** The vertices of the finished drawings below, and the milestone on the middle one. */
export const walkVertices = [at(42.4651, -2.4499), at(42.4656, -2.4492), at(42.4648, -2.4488)];
export const walkMilestone = sampleMilestone('Mojón', walkVertices[1]!);

/** A drawing by position finished after a walk of three vertices, the middle one named. */
export async function walkedDrawing(): Promise<DrawingPlotGpsBloc> {
  const gps = new DrawingPlotGpsBloc();
  gps.add(DrawingPlotGpsEvent.startNewPlot);
  for (const point of walkVertices) {
    gps.add(DrawingPlotGpsEvent.addPointToPlot({ point }));
    if (point === walkMilestone.point) gps.add(DrawingPlotGpsEvent.addMilestone({ milestone: walkMilestone }));
    else gps.add(DrawingPlotGpsEvent.skipAddMilestone);
  }
  gps.add(DrawingPlotGpsEvent.finishDraw);
  await settle();
  return gps;
}
