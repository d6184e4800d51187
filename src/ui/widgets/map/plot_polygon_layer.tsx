import { divIcon } from 'leaflet';
import { useMemo } from 'react';
import { Marker, Polygon } from 'react-leaflet';
import { argbToCss, black } from '#/orbel_ui/orbel_ui';
import type { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { LatLng } from '#/repository/models/lat_lng';
import { currentPlotFill, outlineBorder, savedPlotFill } from './map_layer_style';
import { pathColours } from './plot_canvas';

export interface PlotPolygonLayerProps {
  readonly plots: readonly DrawnPlotItem[];
  readonly currentPlotName: string;
  readonly currentPlotPositions: readonly LatLng[];
}

/**
 * The centre of mass of a ring in degrees, where its name is written. A ring
 * of no area (fewer than three points, or all on a line) falls back to the
 * mean of its points.
 */
export function polygonCentroid(points: readonly LatLng[]): LatLng | null {
  if (points.length === 0) return null;
  // Relative to the first point: degrees near 40 would cancel out the small areas of plots.
  const origin = points[0]!;
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    const [ax, ay] = [a.longitude - origin.longitude, a.latitude - origin.latitude];
    const [bx, by] = [b.longitude - origin.longitude, b.latitude - origin.latitude];
    const cross = ax * by - bx * ay;
    area += cross;
    x += (ax + bx) * cross;
    y += (ay + by) * cross;
  }
  if (Math.abs(area) < 1e-24) {
    const mean = (pick: (p: LatLng) => number) => points.reduce((sum, p) => sum + pick(p), 0) / points.length;
    return new LatLng({ latitude: mean((p) => p.latitude), longitude: mean((p) => p.longitude) });
  }
  return new LatLng({
    latitude: origin.latitude + y / (3 * area),
    longitude: origin.longitude + x / (3 * area),
  });
}

const markup: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The user's own name of a plot, written as text in the label's markup. */
function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => markup[c]!);
}

function labelIcon(name: string) {
  return divIcon({
    className: '',
    iconSize: [0, 0],
    html:
      `<span data-plot-label="" style="position:absolute;transform:translate(-50%,-50%);white-space:nowrap;` +
      `color:${argbToCss(black)};font-size:12px;font-weight:700">${escapeMarkup(name)}</span>`,
  });
}

function PlotShape({ name, positions, fill }: { name: string; positions: readonly LatLng[]; fill: number }) {
  const centre = polygonCentroid(positions);
  const icon = useMemo(() => labelIcon(name), [name]);
  return (
    <>
      <Polygon
        positions={positions.map((p) => [p.latitude, p.longitude] as [number, number])}
        pathOptions={{ ...pathColours(fill, outlineBorder), interactive: false }}
      />
      {centre && name !== '' && (
        <Marker position={[centre.latitude, centre.longitude]} interactive={false} keyboard={false} icon={icon} />
      )}
    </>
  );
}

/**
 * The outlines of a drawing: the finished ones in green, the one being
 * drawn in blue above them, each named at its centre.
 */
export function PlotPolygonLayer({ plots, currentPlotName, currentPlotPositions }: PlotPolygonLayerProps) {
  return (
    <>
      {plots.map((plot, index) => (
        <PlotShape key={index} name={plot.name} positions={plot.positions} fill={savedPlotFill} />
      ))}
      <PlotShape name={currentPlotName} positions={currentPlotPositions} fill={currentPlotFill} />
    </>
  );
}
