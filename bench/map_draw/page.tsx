/**
 * The page the map drawing benchmark drives in Chromium. `window.mapBench`
 * draws a number of plots one of two ways on the same bare map (no base
 * tiles, so that only the plots' drawing is measured): "ours", the outline
 * and pin layers of the properties map, or "leaflet", plain Leaflet with its
 * defaults (SVG paths and image markers). Then it times a scripted pan and
 * zoom and counts the frames the browser did not draw.
 */
import 'leaflet/dist/leaflet.css';
import {
  centre,
  decodePin,
  drawOurLayers,
  drawPlainLeaflet,
  framesMissedInMoves,
  plots,
} from '../browser/map_bench_kit';

const view = { centre, zoom: 14 };

declare global {
  interface Window {
    mapBench(kind: 'ours' | 'leaflet', count: number): Promise<{ drawnMs: number; frames: number; missed: number }>;
  }
}

window.mapBench = async (kind, count) => {
  const host = document.getElementById('map')!;
  await decodePin();
  const outlines = plots(count);
  const draw = kind === 'ours' ? drawOurLayers : drawPlainLeaflet;
  const { map, drawnMs } = await draw(host, outlines, view);
  return { drawnMs, ...(await framesMissedInMoves(map)) };
};
