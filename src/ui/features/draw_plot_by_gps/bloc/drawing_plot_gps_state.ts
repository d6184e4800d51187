import { f, record } from '#/core/value';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import type { LatLng } from '#/repository/models/lat_lng';
import { DrawingPlotGpsStatus } from './drawing_plot_gps_status';

/**
 * A drawing by position: one outline kept as a single list, one entry per
 * vertex. A plain vertex is a milestone without a name; an annotated one has
 * a name and may have a note and photos.
 */
export class DrawingPlotGpsState extends record('DrawingPlotGpsState', {
  /** One entry per vertex, in the order placed. */
  allMilestones: f.list(f.record(() => DrawnPlotMilestone)),
  status: f.union(DrawingPlotGpsStatus),
}) {
  static readonly initial = new DrawingPlotGpsState({ allMilestones: [], status: DrawingPlotGpsStatus.idle });

  // `DrawingPlotStateExtension`: what the drawing screen and the save screen read.

  /** The annotated vertices, in order. */
  get milestones(): readonly DrawnPlotMilestone[] {
    return this.allMilestones.filter((m) => m.name !== '');
  }

  /** The outline through every vertex, plain or annotated; a drawing by position has exactly one. */
  get plot(): DrawnPlotItem {
    return new DrawnPlotItem({ order: 0, name: '', positions: this.allMilestones.map((m) => m.point) });
  }

  /** The finished outline, once the drawing is finished; none before. */
  get plotCompleteList(): readonly DrawnPlotItem[] {
    return this.status.caseName === 'drawFinish' ? [this.plot] : [];
  }

  get polygonVerticesInProgress(): readonly LatLng[] {
    return this.status.caseName === 'idle' ? [] : this.plot.positions;
  }

  get numberOfVertices(): number {
    return this.allMilestones.length;
  }
}

// The next states, one per event; every event acts in every status. A case
// with nothing to act on gives the state back unchanged, which the holder
// does not emit.

function drawing(state: DrawingPlotGpsState, allMilestones: readonly DrawnPlotMilestone[]): DrawingPlotGpsState {
  return state.copyWith({ allMilestones, status: DrawingPlotGpsStatus.drawingPlots });
}

/** A new drawing, ready for its first vertex (not idle). */
export function startNewPlot(): DrawingPlotGpsState {
  return DrawingPlotGpsState.initial.copyWith({ status: DrawingPlotGpsStatus.drawingPlots });
}

/** Places a plain vertex; the user then skips or annotates it. */
export function withPointAdded(state: DrawingPlotGpsState, point: LatLng): DrawingPlotGpsState {
  return state.copyWith({
    allMilestones: [...state.allMilestones, DrawnPlotMilestone.empty(point)],
    status: DrawingPlotGpsStatus.addingMilestone,
  });
}

/** Leaves the vertex just placed plain. */
export function withMilestoneSkipped(state: DrawingPlotGpsState): DrawingPlotGpsState {
  return drawing(state, state.allMilestones);
}

/**
 * The annotated vertex takes the place of the one just placed: annotating
 * never adds a vertex. A milestone saved without a name is a plain vertex
 * again.
 */
export function withMilestoneAdded(state: DrawingPlotGpsState, milestone: DrawnPlotMilestone): DrawingPlotGpsState {
  return drawing(state, [...state.allMilestones.slice(0, -1), milestone]);
}

/** Undoes the last vertex; with none there is nothing to undo (the screen does not offer it). */
export function withLastPointRemoved(state: DrawingPlotGpsState): DrawingPlotGpsState {
  if (state.allMilestones.length === 0) return state;
  return drawing(state, state.allMilestones.slice(0, -1));
}

export function withDrawFinished(state: DrawingPlotGpsState): DrawingPlotGpsState {
  return state.copyWith({ status: DrawingPlotGpsStatus.drawFinish });
}
