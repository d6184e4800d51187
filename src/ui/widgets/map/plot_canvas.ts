import { canvas, type Map as LeafletMap, type Renderer } from 'leaflet';
import { alphaOf, argbToCss, blueOf, greenOf, redOf, type Argb } from '#/orbel_ui/orbel_ui';
import { outlineWidth } from './map_layer_style';

const renderers = new WeakMap<LeafletMap, Renderer>();

/**
 * The one canvas on which a map draws its plots' outlines and pins. One
 * canvas, not one element per plot (nor one canvas per layer), is what the
 * browser has to clear, paint and move during a pan or a zoom. Outlines go
 * to the back of it as they join, so the pins stay above every outline.
 */
export function plotCanvasRenderer(map: LeafletMap): Renderer {
  let renderer = renderers.get(map);
  if (!renderer) {
    // A little beyond the screen, so that a short pan shows no blank edge before the redraw.
    renderer = canvas({ padding: 0.1 });
    renderers.set(map, renderer);
  }
  return renderer;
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
    weight: outlineWidth,
    fill: alphaOf(fill) > 0,
  };
}
