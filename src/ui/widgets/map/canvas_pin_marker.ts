import {
  Browser,
  CircleMarker,
  type LatLngExpression,
  type Map as LeafletMap,
  type Point,
  type Renderer,
} from 'leaflet';
import { trackPin, untrackPin } from './plot_canvas';

/** What Leaflet's canvas renderer and circle marker keep to themselves, as far as a pin reads it. */
interface CanvasInternals {
  readonly _renderer: Renderer & { readonly _drawing?: boolean; readonly _ctx?: CanvasRenderingContext2D };
  readonly _point: Point;
  _empty(): boolean;
}

const pictures = new Map<string, HTMLImageElement>();

/** One decoded picture per address, shared by every pin that shows it. */
function picture(url: string): HTMLImageElement {
  let image = pictures.get(url);
  if (!image) {
    image = new Image();
    image.src = url;
    pictures.set(url, image);
  }
  return image;
}

const bitmaps = new Map<string, HTMLCanvasElement>();

/**
 * The picture drawn once at a size, at the pixel density of Leaflet's canvas
 * (twice the CSS pixels on any screen denser than one, whatever its own
 * density). A vector picture drawn straight onto the map's canvas is
 * rasterized anew at every redraw, for every pin; a bitmap of the canvas's
 * own density is only copied, where one of another density is scaled at
 * every redraw. Null until the picture has loaded.
 */
function pinBitmap(url: string, size: number): HTMLCanvasElement | null {
  const image = picture(url);
  if (!image.complete || image.naturalWidth === 0) return null;
  // Leaflet's canvas renderer scales its drawing by this, not by the screen's density.
  const density = Browser.retina ? 2 : 1;
  const key = `${url} ${size} ${density}`;
  let bitmap = bitmaps.get(key);
  if (!bitmap) {
    bitmap = document.createElement('canvas');
    bitmap.width = size * density;
    bitmap.height = size * density;
    bitmap.getContext('2d')?.drawImage(image, 0, 0, bitmap.width, bitmap.height);
    bitmaps.set(key, bitmap);
  }
  return bitmap;
}

/**
 * A picture pinned to a point and drawn on a canvas renderer, centred on the
 * point, `size` pixels square. Hundreds of these cost one canvas, where
 * image markers cost one element each, moved at every frame of a pan or a
 * zoom. The pin takes no touches.
 */
export class CanvasPinMarker extends CircleMarker {
  private pinSize: number;
  readonly pictureUrl: string;

  constructor(latlng: LatLngExpression, options: { pictureUrl: string; size: number; renderer: Renderer }) {
    super(latlng, { renderer: options.renderer, radius: options.size / 2, interactive: false, stroke: false });
    this.pinSize = options.size;
    this.pictureUrl = options.pictureUrl;
    const image = picture(options.pictureUrl);
    if (!image.complete) image.addEventListener('load', () => this.redraw(), { once: true });
  }

  override onAdd(map: LeafletMap): this {
    super.onAdd(map);
    trackPin(this.options.renderer!, this);
    return this;
  }

  override onRemove(map: LeafletMap): this {
    untrackPin(this.options.renderer!, this);
    super.onRemove(map);
    return this;
  }

  get size(): number {
    return this.pinSize;
  }

  /** Draws the pin at another size, in its place among the others. */
  setSize(size: number): void {
    if (size === this.pinSize) return;
    this.pinSize = size;
    this.setRadius(size / 2);
  }

  /** Leaflet's hook for drawing the path: the picture stands in for the circle. */
  _updatePath(): void {
    const self = this as unknown as CanvasInternals;
    const renderer = self._renderer;
    const context = renderer._ctx;
    if (!renderer._drawing || !context || self._empty()) return;
    const bitmap = pinBitmap(this.pictureUrl, this.size);
    if (!bitmap) return;
    const half = this.size / 2;
    context.drawImage(bitmap, self._point.x - half, self._point.y - half, this.size, this.size);
  }
}
