import type { ServerResponse } from 'node:http';
import proj4 from 'proj4';
import { send, sendText } from '../http/body.ts';
import { encodePng } from '../images/png.ts';
import type { Pixel, Raster } from '../images/raster.ts';

/** WMS parameter names are not case-sensitive (map clients send them in lower case). */
export function wmsParameters(query: URLSearchParams): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const [name, value] of query) parameters.set(name.toUpperCase(), value);
  return parameters;
}

/** A WMS service exception report, in the form of the version asked for. */
export function serviceException(res: ServerResponse, code: string, message: string, version = '1.3.0'): void {
  const namespace = version === '1.3.0' ? ' xmlns="http://www.opengis.net/ogc"' : '';
  sendText(
    res,
    400,
    `<?xml version="1.0" encoding="UTF-8"?>
<ServiceExceptionReport version="${version}"${namespace}>
  <ServiceException code="${code}">${message}</ServiceException>
</ServiceExceptionReport>`,
    'text/xml; charset=utf-8',
  );
}

/** The largest image side a GetMap draws; map tiles are 256. */
const maxSide = 2048;

/** A GetMap's image: its box in EPSG:3857 metres and its size in pixels. */
export class MapBox {
  constructor(
    readonly minX: number,
    readonly minY: number,
    readonly maxX: number,
    readonly maxY: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Where a point of EPSG:3857 falls in the image; rows count from the top. */
  pixel([x, y]: readonly [number, number]): Pixel {
    return {
      x: ((x - this.minX) / (this.maxX - this.minX)) * this.width,
      y: ((this.maxY - y) / (this.maxY - this.minY)) * this.height,
    };
  }
}

/**
 * The checks every GetMap of these services makes: the version, the
 * reference system in the parameter that version names ("SRS" below 1.3,
 * "CRS" from it), the one layer served, PNG, and a box with a size. Answers
 * the service exception and returns null when one fails.
 */
export function readGetMap(
  parameters: Map<string, string>,
  res: ServerResponse,
  expected: { readonly version: string; readonly layer: string },
): MapBox | null {
  const { version, layer } = expected;
  const refuse = (code: string, message: string) => {
    serviceException(res, code, message, version);
    return null;
  };
  const systemParameter = version < '1.3' ? 'SRS' : 'CRS';
  if (parameters.get('VERSION') !== version) return refuse('InvalidParameterValue', `VERSION must be ${version}`);
  if (parameters.get(systemParameter) !== 'EPSG:3857') {
    return refuse(version < '1.3' ? 'InvalidSRS' : 'InvalidCRS', `${systemParameter} must be EPSG:3857`);
  }
  if (parameters.get('LAYERS') !== layer) return refuse('LayerNotDefined', `only ${layer} is served`);
  if (parameters.get('FORMAT') !== 'image/png') return refuse('InvalidFormat', 'FORMAT must be image/png');
  const box = (parameters.get('BBOX') ?? '').split(',').map(Number);
  const [width, height] = ['WIDTH', 'HEIGHT'].map((name) => Number(parameters.get(name)));
  if (box.length !== 4 || box.some((n) => !Number.isFinite(n))) {
    return refuse('InvalidParameterValue', 'BBOX must be four numbers');
  }
  const [minX, minY, maxX, maxY] = box as [number, number, number, number];
  if (!(minX < maxX && minY < maxY))
    return refuse('InvalidParameterValue', 'BBOX must run from its minima to its maxima');
  const sides = [width!, height!];
  if (sides.some((side) => !Number.isInteger(side) || side < 1 || side > maxSide)) {
    return refuse('InvalidParameterValue', `WIDTH and HEIGHT must be whole numbers from 1 to ${maxSide}`);
  }
  return new MapBox(minX, minY, maxX, maxY, width!, height!);
}

export function sendPng(res: ServerResponse, raster: Raster): void {
  send(res, 200, encodePng(raster.width, raster.height, raster.pixels), { 'Content-Type': 'image/png' });
}

proj4.defs('EPSG:25830', '+proj=utm +zone=30 +ellps=GRS80 +units=m +no_defs');

/** ETRS89 / UTM zone 30N metres (the register's outlines) to Web Mercator metres. */
export const utm30ToWebMercator = proj4('EPSG:25830', 'EPSG:3857');
/** Degrees of WGS 84 (longitude first) to Web Mercator metres. */
export const wgs84ToWebMercator = proj4('EPSG:4326', 'EPSG:3857');
