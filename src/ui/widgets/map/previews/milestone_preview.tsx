import type { LatLng } from '../../../../repository/models/lat_lng';
import { MapWithButtons } from '../map_with_buttons';
import { MilestonesLayer } from '../milestones_layer';
import { PreviewFrame } from './preview_frame';

export interface MilestonePreviewProps {
  readonly plotPositions: readonly LatLng[];
  readonly point: LatLng;
}

export const milestonePreviewZoom = 19;

/** A small still map of one milestone, its marker the selected one, inside the outline drawn around it. */
export function MilestonePreview({ point }: MilestonePreviewProps) {
  return (
    <PreviewFrame testId="milestone-preview">
      <MapWithButtons
        initialCenter={point}
        initialZoom={milestonePreviewZoom}
        hideOptionButtons
        showCoordinates={false}
        showCurrentLocation={false}
        showGpsCentreMarker={false}
        initiallyExpanded
        extraLayers={[<MilestonesLayer key="milestone" points={[point]} selectedIndex={0} numbered={false} />]}
      />
    </PreviewFrame>
  );
}
