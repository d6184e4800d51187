import { Polygon } from 'react-leaflet';
import { useOBTheme, withOpacity } from '#/orbel_ui/orbel_ui';
import type { PlotPolygon } from '#/repository/models/plot_polygon';
import { MapWithButtons } from '../map_with_buttons';
import { pathColours } from '../plot_canvas';

export interface PropertyPlotPreviewMapProps {
  readonly plotPolygon: PlotPolygon | null;
}

export const previewZoom = 16;

/**
 * A small picture of the plot on the map, with its outline in white. It
 * takes no touch, gesture or focus: the property detail shows it as an image.
 */
export function PropertyPlotPreviewMap({ plotPolygon }: PropertyPlotPreviewMapProps) {
  const { white } = useOBTheme().colors;
  const positions = (plotPolygon?.posList ?? []).map((p) => [p.latitude, p.longitude] as [number, number]);
  return (
    <div data-testid="property-plot-preview" inert style={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
      <MapWithButtons
        initialCenter={plotPolygon?.location ?? null}
        initialZoom={previewZoom}
        hideOptionButtons
        showCoordinates={false}
        showCurrentLocation={false}
        extraLayers={[
          <Polygon
            key="plot"
            positions={positions}
            pathOptions={{ ...pathColours(withOpacity(white, 0.45), white), interactive: false }}
          />,
        ]}
      />
    </div>
  );
}
