import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import type { LatLng } from '#/repository/models/lat_lng';
import type { TileFetchPort } from '#/platform/tile_fetch/tile_fetch';
import { debugLog } from './debug_log';
import { MapView, tileSize, tileUrl, type Pixel } from './web_mercator';

/** How long one preview image waits for its map images before it is drawn with what arrived. */
export const previewTimeoutMs = 10_000;

/**
 * How long the fallback tile may take, counted from its first request: it is
 * asked for once the map images have failed or run out of time, so theirs is
 * usually spent by then.
 */
export const fallbackTimeoutMs = 5_000;

/** The deepest zoom at which the base map is drawn (over the orthophoto, at half opacity). */
const baseMapMaxZoom = 17;

/** The map services a preview is drawn from, as the map view uses them. */
export interface PreviewMapSources {
  /** Tile templates with "{z}", "{x}" and "{y}", rows counted from the south. */
  readonly orthophoto: string;
  readonly baseMap: string;
  /** The cadastral WMS up to its query, and its layer. */
  readonly cadastralWms: string;
  readonly cadastralLayer: string;
  /** Drawn in place of a tile that fails or does not come in time. */
  readonly fallback: string;
}

/** What a preview draws over the map: the outline and the markers, given as view pixels. */
export interface PreviewOverlay {
  outline(context: CanvasRenderingContext2D, outline: readonly Pixel[]): void;
  markers(
    context: CanvasRenderingContext2D,
    points: readonly Pixel[],
    options: { readonly selectedIndex: number | null; readonly numbered: boolean },
  ): void;
}

/** A canvas to paint a preview on, and its picture as PNG bytes once painted. */
export interface PreviewCanvas {
  readonly context: CanvasRenderingContext2D;
  png(): Promise<Uint8Array>;
}

/** Where previews are painted and how map bytes become pictures: the page's canvas, or a test's own. */
export interface PreviewSurface {
  canvas(width: number, height: number): PreviewCanvas;
  decode(bytes: Uint8Array): Promise<CanvasImageSource>;
}

export interface PreviewImagesOptions {
  readonly tileFetch: TileFetchPort;
  readonly sources: PreviewMapSources;
  readonly overlay: PreviewOverlay;
  readonly timeoutMs?: number;
  readonly fallbackTimeoutMs?: number;
  readonly surface?: PreviewSurface;
}

interface PreviewSpec {
  readonly center: LatLng;
  readonly zoom: number;
  readonly width: number;
  readonly height: number;
  readonly outline: readonly LatLng[];
  readonly markers: readonly LatLng[];
  readonly selectedIndex: number | null;
  readonly numbered: boolean;
}

/** The page's own canvas, and the browser's image decoder. */
export const pageSurface: PreviewSurface = {
  canvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The preview canvas has no 2D context');
    return { context, png: () => pngOf(canvas) };
  },
  decode: (bytes) => createImageBitmap(new Blob([bytes as BlobPart])),
};

/**
 * A signal that aborts `ms` after now. Made with the page's timers (not
 * `AbortSignal.timeout`), so that it runs on the same clock as everything
 * else here; `done` lets the timer go once nothing waits on it.
 */
function deadline(ms: number): { readonly signal: AbortSignal; done(): void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new DOMException(`No answer within ${ms} ms`, 'TimeoutError')), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}

/**
 * The map images of the drawing PDF, drawn off screen on a canvas of one
 * pixel per logical pixel: the map's layers (the orthophoto, the base map at
 * half opacity down to zoom 17, the cadastral parcels), then the plot's
 * outline and the milestones' markers. A map image that fails or is not in
 * within the time-out is drawn as the fallback tile (or left empty when that
 * fails too): a preview always comes out, at the latest when the map images'
 * time-out and then the fallback tile's own have run out. Every request
 * carries one of those deadlines.
 */
export class PreviewImages {
  private fallback: Promise<CanvasImageSource | null> | null = null;
  private readonly surface: PreviewSurface;

  constructor(private readonly options: PreviewImagesOptions) {
    this.surface = options.surface ?? pageSurface;
  }

  /** The drawing at zoom 16 around its centre, 450 × 300, with numbered markers. */
  getPlotPreview(drawnPlot: DrawnPlot): Promise<Uint8Array> {
    return this.render({
      center: drawnPlot.center,
      zoom: 16,
      width: 450,
      height: 300,
      outline: drawnPlot.mainPlot.positions,
      markers: drawnPlot.milestones.map((m) => m.point),
      selectedIndex: null,
      numbered: true,
    });
  }

  /** One milestone at zoom 19 inside the plot's outline, 120 × 80, its marker the selected one. */
  getMilestonePreview(point: LatLng, plotPositions: readonly LatLng[]): Promise<Uint8Array> {
    return this.render({
      center: point,
      zoom: 19,
      width: 120,
      height: 80,
      outline: plotPositions,
      markers: [point],
      selectedIndex: 0,
      numbered: false,
    });
  }

  private async render(spec: PreviewSpec): Promise<Uint8Array> {
    const view = new MapView(spec.center, spec.zoom, spec.width, spec.height);
    const { context, png } = this.surface.canvas(spec.width, spec.height);
    const tilesDeadline = deadline(this.options.timeoutMs ?? previewTimeoutMs);
    const { sources } = this.options;
    const tiles = view.tiles();
    const load = (url: string) => this.image(url, tilesDeadline.signal);
    // Every image of the view is asked for at once, then drawn layer by layer.
    const [orthophoto, baseMap, cadastral] = await Promise.all([
      Promise.all(tiles.map((tile) => load(tileUrl(sources.orthophoto, spec.zoom, tile, true)))),
      spec.zoom <= baseMapMaxZoom
        ? Promise.all(tiles.map((tile) => load(tileUrl(sources.baseMap, spec.zoom, tile, true))))
        : Promise.resolve([]),
      this.image(wmsUrl(sources, view), tilesDeadline.signal, false),
    ]).finally(() => tilesDeadline.done());
    const drawTiles = (images: readonly (CanvasImageSource | null)[]) =>
      images.forEach((image, i) => {
        if (image) context.drawImage(image, tiles[i]!.left, tiles[i]!.top, tileSize, tileSize);
      });
    drawTiles(orthophoto);
    context.globalAlpha = 0.5;
    drawTiles(baseMap);
    context.globalAlpha = 1;
    if (cadastral) context.drawImage(cadastral, 0, 0, spec.width, spec.height);
    this.options.overlay.outline(
      context,
      spec.outline.map((p) => view.pixel(p)),
    );
    this.options.overlay.markers(
      context,
      spec.markers.map((p) => view.pixel(p)),
      { selectedIndex: spec.selectedIndex, numbered: spec.numbered },
    );
    return png();
  }

  /** A map image, or the fallback tile when it fails or is late (a whole-view image gets no fallback). */
  private async image(url: string, signal: AbortSignal, withFallback = true): Promise<CanvasImageSource | null> {
    try {
      return await this.surface.decode(await this.options.tileFetch.fetchTile(url, signal));
    } catch (error) {
      debugLog('Preview map: a map image is missing: ', error);
      return withFallback ? this.fallbackTile() : null;
    }
  }

  /** Fetched once for all the previews, within its own deadline; a fallback that fails stays missing. */
  private fallbackTile(): Promise<CanvasImageSource | null> {
    this.fallback ??= (async () => {
      const own = deadline(this.options.fallbackTimeoutMs ?? fallbackTimeoutMs);
      try {
        return await this.surface.decode(
          await this.options.tileFetch.fetchTile(this.options.sources.fallback, own.signal),
        );
      } catch (error) {
        debugLog('Preview map: the fallback tile is missing: ', error);
        return null;
      } finally {
        own.done();
      }
    })();
    return this.fallback;
  }
}

/** One GetMap of the cadastral WMS for the whole view, as the map view asks for each of its tiles. */
function wmsUrl(sources: PreviewMapSources, view: MapView): string {
  const query = new URLSearchParams({
    service: 'WMS',
    request: 'GetMap',
    layers: sources.cadastralLayer,
    styles: '',
    format: 'image/png',
    transparent: 'true',
    version: '1.1.1',
    width: String(view.width),
    height: String(view.height),
    srs: 'EPSG:3857',
    bbox: view.bbox().join(','),
  });
  const base = sources.cadastralWms;
  return `${base}${base.endsWith('?') || base.endsWith('&') ? '' : base.includes('?') ? '&' : '?'}${query}`;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The preview could not be encoded'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png'),
  );
}
