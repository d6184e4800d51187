import { Bloc } from '#/core/bloc';
import type { DrawingPlotGpsEvent } from './drawing_plot_gps_event';
import {
  DrawingPlotGpsState,
  startNewPlot,
  withDrawFinished,
  withLastPointRemoved,
  withMilestoneAdded,
  withMilestoneSkipped,
  withPointAdded,
} from './drawing_plot_gps_state';

/**
 * The drawing the user makes by walking the boundary. Application-wide: the
 * drawing outlives its screen and only `startNewPlot` clears it. It touches
 * neither storage nor the network; the save screen reads its state.
 */
export class DrawingPlotGpsBloc extends Bloc<DrawingPlotGpsEvent, DrawingPlotGpsState> {
  constructor() {
    super(DrawingPlotGpsState.initial);
    this.on('startNewPlot', (_event, emit) => emit(startNewPlot()));
    this.on('addPointToPlot', (event, emit) => emit(withPointAdded(this.state, event.point)));
    this.on('skipAddMilestone', (_event, emit) => emit(withMilestoneSkipped(this.state)));
    this.on('addMilestone', (event, emit) => emit(withMilestoneAdded(this.state, event.milestone)));
    this.on('removeLastPoint', (_event, emit) => emit(withLastPointRemoved(this.state)));
    this.on('finishDraw', (_event, emit) => emit(withDrawFinished(this.state)));
  }
}
