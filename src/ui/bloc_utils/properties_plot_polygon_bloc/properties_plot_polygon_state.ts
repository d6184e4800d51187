import type { FieldSpec } from '#/core/value';
import { f, record } from '#/core/value';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { PolygonState } from './polygon_state';

const polygonState = () => f.any() as unknown as FieldSpec<PolygonState>;

/**
 * The session's plot outlines, both maps keyed by the 14-character plot
 * reference in the order the references were first asked for. A reference
 * has an outline exactly when its state is `successLoaded`.
 */
export class PropertiesPlotPolygonState extends record('PropertiesPlotPolygonState', {
  allStatesOfPolygons: f.map(f.text(), polygonState()).withDefault(new Map()),
  allPolygons: f
    .map(
      f.text(),
      f.record(() => PlotPolygon),
    )
    .withDefault(new Map()),
}) {}

/** The read operations on the outline cache. */
export const PropertiesPlotPolygonStateFunctions = {
  /** A reference never asked for, or whose request failed, reads `idle`. */
  getStateOfPlotPolygon(state: PropertiesPlotPolygonState, reference: string): PolygonState {
    return state.allStatesOfPolygons.get(reference) ?? PolygonState.idle;
  },

  getPolygonOfPlot(state: PropertiesPlotPolygonState, reference: string): PlotPolygon | null {
    return state.allPolygons.get(reference) ?? null;
  },
};

/** The reference on its way; its outline, if any, stays until the answer replaces it. */
export function withLoading(state: PropertiesPlotPolygonState, reference: string): PropertiesPlotPolygonState {
  return state.copyWith({
    allStatesOfPolygons: new Map(state.allStatesOfPolygons).set(reference, PolygonState.loading),
  });
}

export function withLoaded(
  state: PropertiesPlotPolygonState,
  reference: string,
  polygon: PlotPolygon,
): PropertiesPlotPolygonState {
  return state.copyWith({
    allStatesOfPolygons: new Map(state.allStatesOfPolygons).set(reference, PolygonState.successLoaded),
    allPolygons: new Map(state.allPolygons).set(reference, polygon),
  });
}

/**
 * A failed request forgets the reference, so that it reads `idle` again: the
 * map's veil lifts and a later request may ask once more.
 */
export function withFailed(state: PropertiesPlotPolygonState, reference: string): PropertiesPlotPolygonState {
  const states = new Map(state.allStatesOfPolygons);
  states.delete(reference);
  return state.copyWith({ allStatesOfPolygons: states });
}
