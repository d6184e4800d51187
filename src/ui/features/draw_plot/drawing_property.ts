import type { PlotPolygon } from '#/repository/models/plot_polygon';
import { usePlotPolygonOf } from '../../bloc_utils/properties_plot_polygon_bloc/selected_property_plot_polygon';
import { useSelectedPropertyOrNull } from '../../bloc_utils/property_info_bloc/selected_property';

/** What the start screens show of the selected property. */
export interface DrawingProperty {
  /** The property's private name; none when it has none. */
  readonly name: string | null;
  /** The outline of its plot; none while it is not loaded. */
  readonly outline: PlotPolygon | null;
}

/**
 * The selected property and its cached outline, as `selectedProperty` and
 * `selectedPropertyPlotPolygon` give them. A screen opened by address before
 * any selection must still show, so no selection reads as no name and no
 * outline instead of failing.
 */
export function useDrawingProperty(): DrawingProperty {
  const property = useSelectedPropertyOrNull();
  const outline = usePlotPolygonOf(property);
  return { name: property?.name ?? null, outline };
}
