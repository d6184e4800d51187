import { useBlocState } from '#/core/bloc';
import type { PlotPolygon } from '#/repository/models/plot_polygon';
import type { Property } from '#/repository/models/property/property';
import { useSelectedProperty } from '../property_info_bloc/selected_property';
import { PropertiesPlotPolygonBloc } from './properties_plot_polygon_bloc';
import { PropertiesPlotPolygonStateFunctions } from './properties_plot_polygon_state';

/**
 * `SelectedPropertyPlotPolygon.selectedPropertyPlotPolygon`: the cached
 * outline of the selected property's plot, or null while it is not loaded;
 * the caller renders again when the cache changes. Fails as
 * `useSelectedProperty` does before a property is selected.
 */
export function useSelectedPropertyPlotPolygon(): PlotPolygon | null {
  return usePlotPolygonOf(useSelectedProperty());
}

/** The cached outline of a property's plot; null without a property or while it is not loaded. */
export function usePlotPolygonOf(property: Property | null): PlotPolygon | null {
  const state = useBlocState(PropertiesPlotPolygonBloc);
  if (property === null) return null;
  return PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(state, property.cadastralReferences.plot);
}
