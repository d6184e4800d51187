import type { ReactNode } from 'react';
import type { LatLng } from '#/repository/models/lat_lng';
import { MapWithButtons } from '../map_with_buttons';

/**
 * A map shown as a picture: no buttons, coordinates or position, and out of
 * every touch, gesture and focus. The screens show it so, and the drawing
 * PDF draws it off screen.
 */
export function StillPreviewMap(props: { testId: string; center: LatLng; zoom: number; layers: readonly ReactNode[] }) {
  return (
    <div data-testid={props.testId} inert style={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
      <MapWithButtons
        initialCenter={props.center}
        initialZoom={props.zoom}
        hideOptionButtons
        showCoordinates={false}
        showCurrentLocation={false}
        showGpsCentreMarker={false}
        initiallyExpanded
        extraLayers={props.layers}
      />
    </div>
  );
}
