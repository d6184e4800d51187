/*
 * Paints a plot's outline and its milestone markers straight onto a 2D canvas context, at pixel
 * positions the caller has already worked out. Colours, widths and marker sizes come from the map
 * layers' style, so a change there reaches these images too.
 */
import type { PreviewOverlay } from '#/core/utils/preview_images';
import type { Pixel } from '#/core/utils/web_mercator';
import { argbToCss } from '#/orbel_ui/orbel_ui';
import {
  milestoneMarkerGeometry,
  outlineBorder,
  outlineWidth,
  savedPlotFill,
  type MilestoneMarkerGeometry,
} from '../map_layer_style';

/**
 * The ring is a larger full disc that the marker's own disc then covers, so the order matters. A
 * diameter of 10 with a border of 3 paints radius 8 first, then radius 5.
 */
function drawMarker(context: CanvasRenderingContext2D, at: Pixel, marker: MilestoneMarkerGeometry): void {
  const radius = marker.diameter / 2;
  if (marker.borderWidth > 0) {
    // The ring lies outside the disc, so the disc keeps its size.
    context.beginPath();
    context.arc(at.x, at.y, radius + marker.borderWidth, 0, 2 * Math.PI);
    context.fillStyle = argbToCss(marker.border);
    context.fill();
  }
  context.beginPath();
  context.arc(at.x, at.y, radius, 0, 2 * Math.PI);
  context.fillStyle = argbToCss(marker.fill);
  context.fill();
  if (marker.label !== null) {
    context.fillStyle = argbToCss(marker.labelColor);
    context.font = `bold ${marker.labelFontSize}px sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(marker.label, at.x, at.y);
  }
}

/** The plot's outline and the milestones' markers, drawn from the map layers' own style. */
export const previewOverlay: PreviewOverlay = {
  outline(context, outline) {
    if (outline.length === 0) return;
    context.beginPath();
    outline.forEach((p, i) => (i === 0 ? context.moveTo(p.x, p.y) : context.lineTo(p.x, p.y)));
    context.closePath();
    context.fillStyle = argbToCss(savedPlotFill);
    context.fill();
    context.lineJoin = 'round';
    context.lineWidth = outlineWidth;
    context.strokeStyle = argbToCss(outlineBorder);
    // A stroke is centred on its path, so it comes after the fill to keep the inner half of the
    // border visible.
    context.stroke();
  },
  // Markers are painted in list order, so a later one covers an earlier one where they overlap.
  markers(context, points, { selectedIndex, numbered }) {
    points.forEach((at, i) => drawMarker(context, at, milestoneMarkerGeometry(i, i === selectedIndex, numbered)));
  },
};
