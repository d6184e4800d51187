import { Bloc } from '#/core/bloc';
import type { DrawingPlotByPointsEvent } from './drawing_plot_by_points_event';
import {
  DrawingPlotByPointsState,
  startNewPlot,
  withDrawFinished,
  withLastMilestoneRemoved,
  withLastPointRemoved,
  withMilestoneAdded,
  withMilestonesFinished,
  withMilestoneUpdated,
  withNewPlotName,
  withPointAdded,
} from './drawing_plot_by_points_state';

/**
 * The drawing the user makes by tapping points on a map. Application-wide:
 * the drawing outlives its screens and only `startNewPlot` clears it. It
 * touches neither storage nor the network; the save screen reads its state.
 */
export class DrawingPlotByPointsBloc extends Bloc<DrawingPlotByPointsEvent, DrawingPlotByPointsState> {
  constructor() {
    super(DrawingPlotByPointsState.initial);
    this.on('startNewPlot', (_event, emit) => emit(startNewPlot()));
    this.on('setNewPlotName', (event, emit) => emit(withNewPlotName(this.state, event.name)));
    this.on('addPointToPlot', (event, emit) => emit(withPointAdded(this.state, event.point)));
    this.on('removeLastPoint', (_event, emit) => emit(withLastPointRemoved(this.state)));
    this.on('finishDraw', (_event, emit) => emit(withDrawFinished(this.state)));
    this.on('addMilestone', (event, emit) => emit(withMilestoneAdded(this.state, event.milestone)));
    this.on('updateMilestone', (event, emit) => emit(withMilestoneUpdated(this.state, event.index, event.milestone)));
    this.on('removeLastMilestone', (_event, emit) => emit(withLastMilestoneRemoved(this.state)));
    this.on('finishMilestones', (_event, emit) => emit(withMilestonesFinished(this.state)));
  }
}
