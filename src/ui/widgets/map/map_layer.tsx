import { useMemo } from 'react';
import { TileLayer, WMSTileLayer } from 'react-leaflet';
import type { TileErrorEvent, TileLayer as LeafletTileLayer } from 'leaflet';
import { settings } from '#/core/constants/settings';
import { debugLog } from '#/core/utils/debug_log';

/** A WMS service to draw a layer from. */
export interface WmsOptions {
  /** The service's address up to its query. */
  readonly baseUrl: string;
  readonly layers: readonly string[];
  /** "1.1.1" names the reference system "srs", "1.3.0" and later "crs". */
  readonly version: string;
}

export interface MapLayerProps {
  readonly visible: boolean;
  /** A tile address with "{z}", "{x}" and "{y}"; exactly one of this and `wmsOptions`. */
  readonly urlTemplate?: string | null;
  readonly wmsOptions?: WmsOptions | null;
  /** 1 when not given. */
  readonly opacity?: number | null;
  /** The deepest zoom the layer shows at. */
  readonly maxZoom: number;
  /** The deepest zoom tiles are asked for; deeper zooms enlarge those. */
  readonly maxNativeZoom?: number | null;
  /** Rows counted from the south (TMS) instead of the north. */
  readonly tms?: boolean | null;
}

/**
 * The ground of a template layer's tiles, light grey. It is each tile's own,
 * so that a layer shows nothing where it has no tiles (beyond its deepest
 * zoom).
 */
export const templateLayerBackground = 'rgb(224, 224, 224)';

/**
 * The error text of a tile that failed. The browser says only that the image
 * did not load, not why, so the text names the tile's address (the image
 * itself already shows the fallback by now).
 */
function logTileError(event: TileErrorEvent): void {
  const address = (event.target as LeafletTileLayer).getTileUrl(event.coords);
  debugLog('Map image error: ', new Error(`The map image ${address} could not be loaded`));
}

/**
 * The ground goes under the fallback image only. A tile stays hidden until
 * its image has loaded, and the services' JPEG tiles cover it whole, so a
 * ground under them is never seen; yet an image with a ground of its own is
 * one the browser can no longer hand to the compositor as it is: it paints
 * and rasterizes every tile again at each step of a zoom, and the zoom
 * drops frames.
 */
function groundTheFallback(event: TileErrorEvent): void {
  logTileError(event);
  event.tile.style.backgroundColor = templateLayerBackground;
}

// The same handlers at every drawing: new ones would be taken off and put on the layer each time.
const wmsEvents = { tileerror: logTileError };
const templateEvents = { tileerror: groundTheFallback };

/**
 * One tile or WMS layer of 256-pixel tiles. A failed tile is never asked for
 * again: the fallback image takes its place. Browsers do not let a page set
 * the User-Agent of image requests; on phones the web view sends the app's
 * (capacitor.config.ts).
 */
export function MapLayer({ visible, urlTemplate, wmsOptions, opacity, maxZoom, maxNativeZoom, tms }: MapLayerProps) {
  // New parameters make the layer ask for every tile again: they change only when the service's do.
  const layers = wmsOptions?.layers.join(',');
  const version = wmsOptions?.version;
  const params = useMemo(
    () => ({ layers: layers ?? '', styles: '', format: 'image/png', transparent: true, version: version ?? '' }),
    [layers, version],
  );
  if (!visible) return null;
  const common = {
    tileSize: 256,
    opacity: opacity ?? 1,
    maxZoom,
    ...(maxNativeZoom != null ? { maxNativeZoom } : {}),
    errorTileUrl: settings.tileFallbackImageUrl,
    eventHandlers: wmsEvents,
  };
  if (wmsOptions) {
    return <WMSTileLayer {...common} url={wmsOptions.baseUrl} params={params} />;
  }
  if (!urlTemplate) return null;
  return <TileLayer {...common} url={urlTemplate} tms={tms ?? false} eventHandlers={templateEvents} />;
}
