import type { ServerResponse } from 'node:http';
import { demoPlots } from '../demo/plots.ts';
import { Raster, type Rgba } from '../images/raster.ts';
import { readGetMap, serviceException, sendPng, utm30ToWebMercator, wmsParameters } from './wms.ts';

export const cadastralWmsPath = '/Cartografia/WMS/ServidorWMS.aspx';
/** The parcel layer, the one layer of the register's cadastral WMS. */
export const cadastralLayer = 'Parcelora';
const version = '1.1.1';

/** The parcel boundaries are drawn as the register draws them: thin dark red lines. */
const outlineColor: Rgba = [178, 34, 34, 255];

/** Every demo outline, once, as rings of Web Mercator points. */
const outlines: readonly (readonly [number, number])[][] = demoPlots.map((plot) => {
  const values = plot.posList.trim().split(/\s+/).map(Number);
  const ring: [number, number][] = [];
  for (let i = 0; i + 1 < values.length; i += 2) {
    ring.push(utm30ToWebMercator.forward([values[i]!, values[i + 1]!]) as [number, number]);
  }
  return ring;
});

/**
 * The register's cadastral WMS: GetMap of the parcel layer draws the demo
 * plots' outlines into the requested box, on a transparent ground unless
 * asked otherwise.
 */
export function handleCadastralWms(query: URLSearchParams, res: ServerResponse): void {
  const parameters = wmsParameters(query);
  if (parameters.get('SERVICE')?.toUpperCase() !== 'WMS') {
    serviceException(res, 'InvalidParameterValue', 'SERVICE must be WMS', version);
    return;
  }
  if (parameters.get('REQUEST') !== 'GetMap') {
    serviceException(
      res,
      'OperationNotSupported',
      `REQUEST ${parameters.get('REQUEST') ?? ''} is not supported`,
      version,
    );
    return;
  }
  const box = readGetMap(parameters, res, { version, layer: cadastralLayer });
  if (!box) return;
  const transparent = parameters.get('TRANSPARENT')?.toLowerCase() === 'true';
  const raster = new Raster(box.width, box.height, transparent ? [0, 0, 0, 0] : [255, 255, 255, 255]);
  for (const ring of outlines) {
    for (let i = 1; i < ring.length; i++) raster.line(box.pixel(ring[i - 1]!), box.pixel(ring[i]!), outlineColor, 2);
  }
  sendPng(res, raster);
}
