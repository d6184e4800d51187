import { initialLocation } from '#/core/constants/map_constants';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import type { LatLng } from '#/repository/models/lat_lng';
import { MilestonesLayer } from '../milestones_layer';
import { PlotPolygonLayer } from '../plot_polygon_layer';
import { StillPreviewMap } from './still_preview_map';

export interface PlotDrawPreviewMapProps {
  readonly drawnPlot: DrawnPlot;
  readonly numbered: boolean;
}

export const plotDrawPreviewZoom = 16;

/** Where a map of the drawing opens: the centre of its main plot, or the default place when it has no vertex. */
export function drawnPlotCentre(drawnPlot: DrawnPlot): LatLng {
  return drawnPlot.mainPlot.positions.length > 0 ? drawnPlot.center : initialLocation;
}

/**
 * A small still map of a saved drawing: its main plot (not its subplots)
 * and a marker per milestone, centred on the main plot's vertices. A
 * drawing without vertices has no centre and shows the default place.
 */
export function PlotDrawPreviewMap({ drawnPlot, numbered }: PlotDrawPreviewMapProps) {
  const center = drawnPlotCentre(drawnPlot);
  return (
    <StillPreviewMap
      testId="plot-draw-preview"
      center={center}
      zoom={plotDrawPreviewZoom}
      layers={[
        <PlotPolygonLayer key="plot" plots={[drawnPlot.mainPlot]} currentPlotName="" currentPlotPositions={[]} />,
        <MilestonesLayer key="milestones" points={drawnPlot.milestones.map((m) => m.point)} numbered={numbered} />,
      ]}
    />
  );
}
