import { canvas, type Map as LeafletMap, type Renderer } from 'leaflet';
import { alphaOf, argbToCss, blueOf, greenOf, redOf, type Argb } from '../../../orbel_ui/orbel_ui';

/** The pane of the plot pins: above the outlines and tile overlays, below Leaflet's own markers. */
const pinPane = 'plotPins';
const pinPaneZIndex = '450';

/**
 * A canvas renderer of its own for a layer, in the given pane. Outlines and
 * pins of every plot are drawn on canvases: the browser then moves one image
 * per layer during a pan or a zoom, not one element per plot.
 */
export function plotCanvasRenderer(map: LeafletMap, pane: 'overlayPane' | 'plotPins'): Renderer {
  if (pane === pinPane && !map.getPane(pinPane)) {
    map.createPane(pinPane).style.zIndex = pinPaneZIndex;
  }
  return canvas({ pane, padding: 0.5 });
}

/** A colour with its alpha replaced, for a fill that must let the map show through. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (redOf(color) << 16) | (greenOf(color) << 8) | blueOf(color)) >>> 0;
}

/** Leaflet's path style of a fill colour and a border colour: opacity travels in the colours themselves. */
export function pathColours(fill: Argb, border: Argb) {
  return {
    fillColor: argbToCss(fill),
    fillOpacity: 1,
    color: argbToCss(border),
    opacity: 1,
    weight: 2,
    fill: alphaOf(fill) > 0,
  };
}
