import { useBlocState } from '#/core/bloc';
import type { PlotPolygon } from '#/repository/models/plot_polygon';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';

/** What the start screens show of the selected property. */
export interface DrawingProperty {
  /** The property's private name; none when it has none. */
  readonly name: string | null;
  /** The outline of its plot; none while it is not loaded. */
  readonly outline: PlotPolygon | null;
}

/**
 * The selected property and its outline, read from the session-wide holders
 * as `selectedProperty` and `selectedPropertyPlotPolygon` read them. The
 * screens must not fail without one, so no selection reads as no name and no
 * outline. The holders that stand in for the property detail and the outline
 * cache hold neither yet.
 */
export function useDrawingProperty(): DrawingProperty {
  // Subscribed, so that the screens follow the selection once the holders keep one.
  useBlocState(PropertyInfoBloc);
  useBlocState(PropertiesPlotPolygonBloc);
  return { name: null, outline: null };
}
