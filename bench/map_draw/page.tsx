/**
 * The page the map drawing benchmark drives in Chromium. `window.mapBench`
 * draws a number of plots one of two ways on the same bare map (no base
 * tiles, so that only the plots' drawing is measured): "ours", the outline
 * and pin layers of the properties map, or "leaflet", plain Leaflet with its
 * defaults (SVG paths and image markers). Then it times a scripted pan and
 * zoom and counts the frames the browser did not draw.
 */
import 'leaflet/dist/leaflet.css';
import { icon, map as leafletMap, marker, polygon, type Map as LeafletMap } from 'leaflet';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MapContainer, useMap } from 'react-leaflet';
import { appTheme } from '../../src/core/constants/theme';
import { OBThemeProvider, resolveIconAsset } from '../../src/orbel_ui/orbel_ui';
import { LatLng } from '../../src/repository/models/lat_lng';
import { PlotPolygon } from '../../src/repository/models/plot_polygon';
import {
  plotPinPicture,
  pinSize,
  PropertyPlotMarkersLayer,
} from '../../src/ui/widgets/map/property_plot_markers_layer';
import { PropertyPlotPolygonsLayer } from '../../src/ui/widgets/map/property_plot_polygons_layer';

const centre = { lat: 42.4627, lng: -2.4449 };
const startZoom = 14;

/** Plots of 12 points on a grid around the centre, each with its reference. */
function plots(count: number): Map<string, PlotPolygon> {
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

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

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

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A pan right and back, then a zoom in and out, each animated as a finger would. */
async function scriptedMoves(map: LeafletMap): Promise<void> {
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

const mapOptions = {
  zoomSnap: 0,
  inertia: false,
  doubleClickZoom: false,
  zoomControl: false,
  attributionControl: false,
};

async function drawOurs(
  host: HTMLElement,
  outlines: Map<string, PlotPolygon>,
): Promise<{ map: LeafletMap; drawnMs: number }> {
  // The theme is built once at start-up in the app, not with each map.
  const theme = appTheme();
  let onMap!: (map: LeafletMap) => void;
  const drawn = new Promise<LeafletMap>((resolve) => (onMap = resolve));
  const start = performance.now();
  createRoot(host).render(
    <OBThemeProvider theme={theme}>
      <MapContainer center={centre} zoom={startZoom} {...mapOptions} style={{ width: '100%', height: '100%' }}>
        <Layers outlines={outlines} onMap={onMap} />
      </MapContainer>
    </OBThemeProvider>,
  );
  const map = await drawn;
  await frame();
  await frame();
  return { map, drawnMs: performance.now() - start };
}

async function drawLeaflet(
  host: HTMLElement,
  outlines: Map<string, PlotPolygon>,
): Promise<{ map: LeafletMap; drawnMs: number }> {
  const start = performance.now();
  const map = leafletMap(host, mapOptions).setView(centre, startZoom);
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
  await frame();
  await frame();
  return { map, drawnMs: performance.now() - start };
}

declare global {
  interface Window {
    mapBench(kind: 'ours' | 'leaflet', count: number): Promise<{ drawnMs: number; frames: number; missed: number }>;
  }
}

window.mapBench = async (kind, count) => {
  const host = document.getElementById('map')!;
  // The pin picture is decoded before timing starts, as it is once the app has shown one map.
  const picture = new Image();
  picture.src = resolveIconAsset(plotPinPicture)!;
  await picture.decode();
  const outlines = plots(count);
  const { map, drawnMs } = kind === 'ours' ? await drawOurs(host, outlines) : await drawLeaflet(host, outlines);
  const stamps = await framesDuring(() => scriptedMoves(map));
  const budget = 1000 / 60;
  const missed = stamps
    .slice(1)
    .reduce((sum, time, i) => sum + Math.max(0, Math.round((time - stamps[i]!) / budget) - 1), 0);
  return { drawnMs, frames: stamps.length, missed };
};
