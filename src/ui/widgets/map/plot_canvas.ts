import { Canvas, Util, type Map as LeafletMap, type Path, type Renderer } from 'leaflet';
import { alphaOf, argbToCss, blueOf, greenOf, redOf, type Argb } from '#/orbel_ui/orbel_ui';
import { outlineWidth } from './map_layer_style';

const renderers = new WeakMap<LeafletMap, Renderer>();

/** What Leaflet's canvas renderer keeps to itself, as far as drawing it safely reads it. */
interface CanvasInternals {
  _redrawRequest: number | null;
  _ctx?: CanvasRenderingContext2D;
  _redraw(): void;
}

const leafletRedraw = (Canvas.prototype as unknown as CanvasInternals)._redraw;

/**
 * Leaflet's canvas renderer, minding its next frame. Leaflet forgets a
 * frame it asked for when a move redraws the canvas at once, and then
 * cannot cancel it when the map closes: the frame comes after the canvas
 * is gone and throws. Here a redraw at once cancels the frame it makes
 * useless, and a frame after the close draws nothing.
 */
class PlotCanvas extends Canvas {
  _redraw(this: PlotCanvas & CanvasInternals): void {
    if (this._redrawRequest !== null) Util.cancelAnimFrame(this._redrawRequest);
    this._redrawRequest = null;
    if (!this._ctx) return;
    leafletRedraw.call(this);
  }
}

/**
 * The one canvas on which a map draws its plots' outlines and pins. One
 * canvas, not one element per plot (nor one canvas per layer), is what the
 * browser has to clear, paint and move during a pan or a zoom. It draws in
 * the order things joined it; `raisePins` puts the pins back above an
 * outline that joined after them.
 */
export function plotCanvasRenderer(map: LeafletMap): Renderer {
  let renderer = renderers.get(map);
  if (!renderer) {
    // A little beyond the screen, so that a short pan shows no blank edge before the redraw.
    renderer = new PlotCanvas({ padding: 0.1 });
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

const pins = new WeakMap<Renderer, Set<Path>>();

/** Counts a pin among those drawn above every outline of its canvas, while it is on the map. */
export function trackPin(renderer: Renderer, pin: Path): void {
  let onCanvas = pins.get(renderer);
  if (!onCanvas) {
    onCanvas = new Set();
    pins.set(renderer, onCanvas);
  }
  onCanvas.add(pin);
}

export function untrackPin(renderer: Renderer, pin: Path): void {
  pins.get(renderer)?.delete(pin);
}

/** Draws the canvas's pins last again, in the order they joined, after an outline joined it. */
export function raisePins(renderer: Renderer): void {
  for (const pin of pins.get(renderer) ?? []) pin.bringToFront();
}
