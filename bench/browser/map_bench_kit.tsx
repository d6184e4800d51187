/**
 * What the map benchmarks' pages share in the browser: the plots they draw,
 * our outline and pin layers alone and plain Leaflet drawing them, the
 * scripted pan and zoom, and the count of the frames the browser did not
 * draw meanwhile.
 */
import { icon, map as leafletMap, marker, polygon, tileLayer, type Map as LeafletMap } from 'leaflet';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MapContainer, useMap } from 'react-leaflet';
import { appTheme } from '../../src/core/constants/theme';
import { OBThemeProvider, resolveIconAsset } from '../../src/orbel_ui/orbel_ui';
import { LatLng } from '../../src/repository/models/lat_lng';
import { PlotPolygon } from '../../src/repository/models/plot_polygon';
import {
  pinSize,
  plotPinPicture,
  PropertyPlotMarkersLayer,
} from '../../src/ui/widgets/map/property_plot_markers_layer';
import { PropertyPlotPolygonsLayer } from '../../src/ui/widgets/map/property_plot_polygons_layer';

export const centre = { lat: 42.4627, lng: -2.4449 };

/** Plots of 12 points on a grid around the centre, each with its 14-character reference. */
export function plots(count: number): Map<string, PlotPolygon> {
  const side = Math.ceil(Math.sqrt(count));
  const step = 0.0016;
  const result = new Map<string, PlotPolygon>();
  for (let i = 0; i < count; i++) {
    const lat = centre.lat + (Math.floor(i / side) - side / 2) * step;
    const lng = centre.lng + ((i % side) - side / 2) * step;
    const ring = Array.from({ length: 12 }, (_, k) => {
      const angle = (k / 12) * 2 * Math.PI;
      return new LatLng({
        latitude: lat + Math.sin(angle) * step * 0.35,
        longitude: lng + Math.cos(angle) * step * 0.4,
      });
    });
    result.set(
      `${String(i).padStart(7, '0')}AB1234C`,
      new PlotPolygon({ posList: ring, location: new LatLng({ latitude: lat, longitude: lng }), surface: null }),
    );
  }
  return result;
}

/** The map options of the benchmarks' maps: those of the app's map that bear on drawing. */
export const mapOptions = {
  zoomSnap: 0,
  inertia: false,
  doubleClickZoom: false,
  zoomControl: false,
  attributionControl: false,
};

export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Resolves after the first painted frame at whose start `done` holds; it is asked at every frame.
 * A page that never gets there fails, naming what it waited for.
 */
export function paintedOnce(done: () => boolean, what: string, timeoutMs = 60_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!done()) {
        if (performance.now() > deadline) return void reject(new Error(`Not drawn in ${timeoutMs} ms: ${what}`));
        return void requestAnimationFrame(check);
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  });
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Frame times while `work` runs and until the map has settled. */
async function framesDuring(work: () => Promise<void>): Promise<number[]> {
  const stamps: number[] = [];
  let running = true;
  const loop = (time: number) => {
    stamps.push(time);
    if (running) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  await work();
  running = false;
  await frame();
  return stamps;
}

/** A pan right and back, down and back, then a zoom in and out, each animated as a finger would. */
async function scriptedMoves(map: LeafletMap): Promise<void> {
  const startZoom = map.getZoom();
  for (const offset of [
    [260, 0],
    [-260, 0],
    [0, 300],
    [0, -300],
  ] as [number, number][]) {
    map.panBy(offset, { animate: true, duration: 0.5 });
    await wait(600);
  }
  for (const zoom of [startZoom + 1, startZoom + 2, startZoom + 1, startZoom]) {
    map.setZoom(zoom, { animate: true });
    await wait(450);
  }
}

/** The frames of a 60 Hz screen that went undrawn during the scripted pan and zoom of the map. */
export async function framesMissedInMoves(map: LeafletMap): Promise<{ frames: number; missed: number }> {
  const stamps = await framesDuring(() => scriptedMoves(map));
  const budget = 1000 / 60;
  const missed = stamps
    .slice(1)
    .reduce((sum, time, i) => sum + Math.max(0, Math.round((time - stamps[i]!) / budget) - 1), 0);
  return { frames: stamps.length, missed };
}

/** Where a map looks at the start. */
export interface View {
  readonly centre: { readonly lat: number; readonly lng: number };
  readonly zoom: number;
}

/** The pin picture decoded, as it is once the app has shown one map. */
export async function decodePin(): Promise<void> {
  const picture = new Image();
  picture.src = resolveIconAsset(plotPinPicture)!;
  await picture.decode();
}

function Layers({ outlines, onMap }: { outlines: Map<string, PlotPolygon>; onMap: (map: LeafletMap) => void }) {
  const map = useMap();
  // A parent's effect runs after its children's: the layers are on the map by now.
  useEffect(() => onMap(map), [map, onMap]);
  return (
    <>
      <PropertyPlotPolygonsLayer polygons={[...outlines.values()]} />
      <PropertyPlotMarkersLayer focusedPlotReference={[...outlines.keys()][0]!} polygons={outlines} />
    </>
  );
}

export interface Drawn {
  readonly map: LeafletMap;
  readonly drawnMs: number;
}

/** Our outline and pin layers alone, on a bare map: from the render to the second frame after they joined it. */
export async function drawOurLayers(host: HTMLElement, outlines: Map<string, PlotPolygon>, view: View): Promise<Drawn> {
  // The theme is built once at start-up in the app, not with each map.
  const theme = appTheme();
  let onMap!: (map: LeafletMap) => void;
  const drawn = new Promise<LeafletMap>((resolve) => (onMap = resolve));
  const start = performance.now();
  createRoot(host).render(
    <OBThemeProvider theme={theme}>
      <MapContainer center={view.centre} zoom={view.zoom} {...mapOptions} style={{ width: '100%', height: '100%' }}>
        <Layers outlines={outlines} onMap={onMap} />
      </MapContainer>
    </OBThemeProvider>,
  );
  const map = await drawn;
  await frame();
  await frame();
  return { map, drawnMs: performance.now() - start };
}

/** The addresses of the three base layers of the app's map. */
export interface BaseLayers {
  /** Tile templates with "{z}", "{x}" and "{y}", rows counted from the south. */
  readonly orthophoto: string;
  readonly baseMap: string;
  /** A WMS service's address up to its query. */
  readonly cadastral: string;
}

/** Whether every map image on the page has arrived, and there is at least one. */
export function tilesLoaded(): boolean {
  const tiles = document.querySelectorAll('img.leaflet-tile');
  return tiles.length > 0 && [...tiles].every((tile) => tile.classList.contains('leaflet-tile-loaded'));
}

/**
 * Plain Leaflet with its defaults, SVG paths and image markers, drawing the
 * same plots, over the app's three base layers when they are given: from the
 * start to the second frame after the plots were added, or to the painted
 * frame once every tile has arrived.
 */
export async function drawPlainLeaflet(
  host: HTMLElement,
  outlines: Map<string, PlotPolygon>,
  view: View,
  base: BaseLayers | null = null,
): Promise<Drawn> {
  const start = performance.now();
  const map = leafletMap(host, mapOptions).setView(view.centre, view.zoom);
  if (base) {
    tileLayer(base.orthophoto, { tms: true, maxZoom: 22, maxNativeZoom: 22 }).addTo(map);
    tileLayer(base.baseMap, { tms: true, opacity: 0.5, maxZoom: 17 }).addTo(map);
    tileLayer
      .wms(base.cadastral, {
        layers: 'Parcelora',
        styles: '',
        format: 'image/png',
        transparent: true,
        version: '1.1.1',
        maxZoom: 28.499,
      })
      .addTo(map);
  }
  const pin = icon({
    iconUrl: resolveIconAsset(plotPinPicture)!,
    iconSize: [pinSize, pinSize],
    iconAnchor: [pinSize / 2, pinSize / 2],
  });
  for (const outline of outlines.values()) {
    polygon(
      outline.posList.map((p) => [p.latitude, p.longitude] as [number, number]),
      { color: '#0266b3', weight: 2, fillOpacity: 0.45 },
    ).addTo(map);
    marker([outline.location.latitude, outline.location.longitude], { icon: pin }).addTo(map);
  }
  if (base) {
    await paintedOnce(tilesLoaded, 'every map image');
  } else {
    await frame();
    await frame();
  }
  return { map, drawnMs: performance.now() - start };
}
