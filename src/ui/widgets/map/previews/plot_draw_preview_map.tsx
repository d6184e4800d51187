import { initialLocation } from '#/core/constants/map_constants';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { MilestonesLayer } from '../milestones_layer';
import { PlotPolygonLayer } from '../plot_polygon_layer';
import { StillPreviewMap } from './still_preview_map';

export interface PlotDrawPreviewMapProps {
  readonly drawnPlot: DrawnPlot;
  readonly numbered: boolean;
}

export const plotDrawPreviewZoom = 16;

/**
 * A small still map of a saved drawing: its main plot (not its subplots)
 * and a marker per milestone, centred on the main plot's vertices. A
 * drawing without vertices has no centre and shows the default place.
 */
export function PlotDrawPreviewMap({ drawnPlot, numbered }: PlotDrawPreviewMapProps) {
  const center = drawnPlot.mainPlot.positions.length > 0 ? drawnPlot.center : initialLocation;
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
