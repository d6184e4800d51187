import type { LatLng } from '#/repository/models/lat_lng';
import { MilestonesLayer } from '../milestones_layer';
import { StillPreviewMap } from './still_preview_map';

export interface MilestonePreviewProps {
  readonly plotPositions: readonly LatLng[];
  readonly point: LatLng;
}

export const milestonePreviewZoom = 19;

/** A small still map of one milestone, its marker the selected one, inside the outline drawn around it. */
export function MilestonePreview({ point }: MilestonePreviewProps) {
  return (
    <StillPreviewMap
      testId="milestone-preview"
      center={point}
      zoom={milestonePreviewZoom}
      layers={[<MilestonesLayer key="milestone" points={[point]} selectedIndex={0} numbered={false} />]}
    />
  );
}
