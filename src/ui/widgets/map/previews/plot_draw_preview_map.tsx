import { initialLocation } from '../../../../core/constants/map_constants';
import type { DrawnPlot } from '../../../../repository/models/drawn_plot/drawn_plot';
import { MapWithButtons } from '../map_with_buttons';
import { MilestonesLayer } from '../milestones_layer';
import { PreviewFrame } from './preview_frame';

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
    <PreviewFrame testId="plot-draw-preview">
      <MapWithButtons
        initialCenter={center}
        initialZoom={plotDrawPreviewZoom}
        hideOptionButtons
        showCoordinates={false}
        showCurrentLocation={false}
        showGpsCentreMarker={false}
        initiallyExpanded
        extraLayers={[
          <MilestonesLayer key="milestones" points={drawnPlot.milestones.map((m) => m.point)} numbered={numbered} />,
        ]}
      />
    </PreviewFrame>
  );
}
