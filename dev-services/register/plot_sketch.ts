import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/body.ts';
import { plotByReference, type DemoPlot } from '../demo/plots.ts';
import { demoProperties } from '../demo/properties.ts';
import { Raster, type Rgba } from '../images/raster.ts';
import { sendPng } from './wms.ts';

export const plotSketchPath = '/Cartografia/GeneraGraficoParcela.aspx';

/**
 * The demo plot whose sketch the cartography host cannot draw, so that the
 * app's empty-sketch box can be seen: a plaza flat in Burgos.
 */
export const plotWithoutSketch = '7365208VM4876N';

const largestSide = 1024;
const ground: Rgba = [255, 255, 255, 255];
const outlineColor: Rgba = [178, 34, 34, 255];

/** The plot's points in pixels of a side × side image, the outline centred with a tenth of a margin. */
function placedOutline(plot: DemoPlot, width: number, height: number): { x: number; y: number }[] {
  const numbers = plot.posList.trim().split(/\s+/).map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((width * 0.8) / (maxX - minX || 1), (height * 0.8) / (maxY - minY || 1));
  const left = (width - (maxX - minX) * scale) / 2;
  const top = (height - (maxY - minY) * scale) / 2;
  return points.map(([x, y]) => ({ x: left + (x - minX) * scale, y: top + (maxY - y) * scale }));
}

/**
 * The cartography host's plot sketch: a PNG of the requested size with the
 * plot's demo outline drawn in the middle. The plot must be one of a demo
 * property of the province ("del") and municipality ("mun") asked for;
 * anything else, and the plot without a sketch, answers 404.
 */
export function handlePlotSketch(query: URLSearchParams, res: ServerResponse): void {
  const reference = query.get('refcat') ?? '';
  const plot = plotByReference(reference);
  const property = demoProperties.find((p) => p.rc.slice(0, 14) === plot?.plotReference);
  if (!plot || !property || property.cp !== query.get('del') || property.cm !== query.get('mun')) {
    return sendJson(res, 404, { message: 'No such plot' });
  }
  if (plot.plotReference === plotWithoutSketch) return sendJson(res, 404, { message: 'No sketch of this plot' });
  const [width, height] = ['AnchoPixels', 'AltoPixels'].map((name) => Number(query.get(name)));
  if (![width, height].every((side) => Number.isInteger(side) && side! >= 1 && side! <= largestSide)) {
    return sendJson(res, 400, { message: `AnchoPixels and AltoPixels must be whole numbers from 1 to ${largestSide}` });
  }
  const raster = new Raster(width!, height!, ground);
  const outline = placedOutline(plot, width!, height!);
  for (let i = 1; i < outline.length; i++) raster.line(outline[i - 1]!, outline[i]!, outlineColor, 3);
  sendPng(res, raster);
}
