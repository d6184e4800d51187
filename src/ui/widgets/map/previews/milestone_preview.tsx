/*
 * Shows one milestone as a still picture by feeding a single unnamed plot and a single selected
 * point to the same layers the full map uses.
 */
import { useMemo } from 'react';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import type { LatLng } from '#/repository/models/lat_lng';
import { MilestonesLayer } from '../milestones_layer';
import { PlotPolygonLayer } from '../plot_polygon_layer';
import { StillPreviewMap } from './still_preview_map';

export interface MilestonePreviewProps {
  readonly plotPositions: readonly LatLng[];
  readonly point: LatLng;
}

export const milestonePreviewZoom = 19;

/** A small still map of one milestone, its marker the selected one, inside the outline drawn around it. */
export function MilestonePreview({ plotPositions, point }: MilestonePreviewProps) {
  // Rebuilt when the positions change, not on every render. The empty name keeps PolygonLayer's
  // label off the picture, and the spread turns the readonly list into an array of the item's own.
  const plots = useMemo(
    () => [new DrawnPlotItem({ order: 0, name: '', positions: [...plotPositions] })],
    [plotPositions],
  );
  return (
    <StillPreviewMap
      testId="milestone-preview"
      center={point}
      zoom={milestonePreviewZoom}
      layers={[
        <PlotPolygonLayer key="plot" plots={plots} currentPlotName="" currentPlotPositions={[]} />,
        <MilestonesLayer key="milestone" points={[point]} selectedIndex={0} numbered={false} />,
      ]}
    />
  );
}
