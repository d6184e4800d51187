import { f, record } from '#/core/value';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import type { LatLng } from '#/repository/models/lat_lng';
import { DrawingPlotByPointsStatus } from './drawing_plot_by_points_status';

/**
 * A drawing by points: the outlines finished so far (one drawing may hold
 * several plots), the milestones of the whole drawing, and where it stands.
 */
export class DrawingPlotByPointsState extends record('DrawingPlotByPointsState', {
  /** In the order added; they belong to the drawing, not to one outline. */
  milestones: f.list(f.record(() => DrawnPlotMilestone)),
  /** In the order finished; the outline in progress is not among them. */
  plots: f.list(f.record(() => DrawnPlotItem)),
  status: f.union(DrawingPlotByPointsStatus),
}) {
  static readonly initial = new DrawingPlotByPointsState({
    milestones: [],
    plots: [],
    status: DrawingPlotByPointsStatus.idle,
  });

  /**
   * `DrawingPlotByPointsStateExtension.showTerminateButton`: whether the
   * milestones map shows its single finish button rather than undo plus
   * finish-editing. Without milestones there is nothing to undo.
   */
  get showTerminateButton(): boolean {
    if (this.milestones.length === 0) return true;
    return this.status.when({
      idle: () => true,
      drawFinish: () => true,
      drawingPlots: () => false,
      editingMilestones: () => false,
    });
  }
}

// The next states, one per event. Each acts in every status unless it says
// otherwise; a case with nothing to act on gives the state back unchanged,
// which the holder does not emit.

export interface Outline {
  readonly name: string;
  readonly points: readonly LatLng[];
}

/** The outline in progress: that of drawingPlots, an empty one in every other status. */
export function outlineInProgress(state: DrawingPlotByPointsState): Outline {
  return state.status.maybeWhen<Outline>(
    { drawingPlots: (s) => ({ name: s.inProcessPlotName, points: s.inProcessPlotPoints }) },
    () => ({ name: '', points: [] }),
  );
}

function drawing(state: DrawingPlotByPointsState, outline: Outline): DrawingPlotByPointsState {
  return state.copyWith({
    status: DrawingPlotByPointsStatus.drawingPlots({
      inProcessPlotName: outline.name,
      inProcessPlotPoints: outline.points,
    }),
  });
}

function editingMilestones(
  state: DrawingPlotByPointsState,
  milestones: readonly DrawnPlotMilestone[],
): DrawingPlotByPointsState {
  return state.copyWith({ milestones, status: DrawingPlotByPointsStatus.editingMilestones });
}

/** A new drawing: nothing of the last one is kept. */
export function startNewPlot(): DrawingPlotByPointsState {
  return DrawingPlotByPointsState.initial;
}

/** Begins a further outline of the same drawing; finished outlines and milestones stay. */
export function withNewPlotName(state: DrawingPlotByPointsState, name: string): DrawingPlotByPointsState {
  return drawing(state, { name, points: [] });
}

/** Outside drawingPlots the point begins an outline without a name. */
export function withPointAdded(state: DrawingPlotByPointsState, point: LatLng): DrawingPlotByPointsState {
  const outline = outlineInProgress(state);
  return drawing(state, { name: outline.name, points: [...outline.points, point] });
}

/**
 * Undoes the last point. In drawingPlots without a point there is nothing to
 * undo (the screens do not offer it); outside drawingPlots it gives an
 * outline without a name or a point, and no finished outline is touched.
 */
export function withLastPointRemoved(state: DrawingPlotByPointsState): DrawingPlotByPointsState {
  const outline = outlineInProgress(state);
  if (state.status.caseName === 'drawingPlots' && outline.points.length === 0) return state;
  return drawing(state, { name: outline.name, points: outline.points.slice(0, -1) });
}

/** Appends the outline in progress with the next order; only drawingPlots has one to finish. */
export function withDrawFinished(state: DrawingPlotByPointsState): DrawingPlotByPointsState {
  if (state.status.caseName !== 'drawingPlots') return state;
  const outline = outlineInProgress(state);
  const finished = new DrawnPlotItem({ order: state.plots.length, name: outline.name, positions: outline.points });
  return state.copyWith({ plots: [...state.plots, finished], status: DrawingPlotByPointsStatus.drawFinish });
}

export function withMilestoneAdded(
  state: DrawingPlotByPointsState,
  milestone: DrawnPlotMilestone,
): DrawingPlotByPointsState {
  return editingMilestones(state, [...state.milestones, milestone]);
}

/** Replaces the milestone at `index` in place; an index outside the list has nothing to replace. */
export function withMilestoneUpdated(
  state: DrawingPlotByPointsState,
  index: number,
  milestone: DrawnPlotMilestone,
): DrawingPlotByPointsState {
  if (!Number.isInteger(index) || index < 0 || index >= state.milestones.length) return state;
  return editingMilestones(
    state,
    state.milestones.map((m, i) => (i === index ? milestone : m)),
  );
}

export function withLastMilestoneRemoved(state: DrawingPlotByPointsState): DrawingPlotByPointsState {
  if (state.milestones.length === 0) return state;
  return editingMilestones(state, state.milestones.slice(0, -1));
}

export function withMilestonesFinished(state: DrawingPlotByPointsState): DrawingPlotByPointsState {
  return state.copyWith({ status: DrawingPlotByPointsStatus.drawFinish });
}
