/*
 * Answers map requests about the demo value zones in two ways: as JSON naming the zones under one
 * pixel, or as a PNG with the zones drawn. `handleWms` reads the parameters and picks the branch,
 * and from there the chosen function writes the whole response, refusals included. The pixel query
 * works in degrees and checks its own parameters, while the drawing works in Web Mercator metres
 * and leaves its checks to `readGetMap`. Nothing is kept between requests.
 */
import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/body.ts';
import { Raster, type Rgba } from '../images/raster.ts';
import {
  demoLandValueZones,
  textModuleKeys,
  valueModuleKeys,
  type DemoLandValueZone,
} from '../demo/land_value_zones.ts';
import { readGetMap, serviceException, sendPng, wgs84ToWebMercator, wmsParameters } from './wms.ts';

/** The rural value-zone layer, the one layer this map service can be queried on. */
export const landValueLayer = 'IAMIR23:athiamir23';

/**
 * The cartography host's WMS endpoint. Requests are told apart by REQUEST:
 * GetFeatureInfo and GetMap, both on the value-zone layer.
 */
export function handleWms(query: URLSearchParams, res: ServerResponse): void {
  // The lookups below use upper-case names, though a map client may send them in lower case, such
  // as "service" and "request".
  const parameters = wmsParameters(query);
  if (parameters.get('SERVICE')?.toUpperCase() !== 'WMS') {
    serviceException(res, 'InvalidParameterValue', 'SERVICE must be WMS');
    return;
  }
  // REQUEST must match exactly, unlike the value of SERVICE above: "getmap" ends in the default
  // branch, as does a request without REQUEST.
  switch (parameters.get('REQUEST')) {
    case 'GetFeatureInfo':
      getFeatureInfo(parameters, res);
      return;
    case 'GetMap':
      getMap(parameters, res);
      return;
    default:
      serviceException(res, 'OperationNotSupported', `REQUEST ${parameters.get('REQUEST') ?? ''} is not supported`);
  }
}

function getFeatureInfo(parameters: Map<string, string>, res: ServerResponse): void {
  // The version and CRS are fixed because the reading of BBOX below depends on them: another pair
  // could put longitude first.
  if (parameters.get('VERSION') !== '1.3.0' || parameters.get('CRS') !== 'EPSG:4326') {
    serviceException(res, 'InvalidParameterValue', 'VERSION 1.3.0 with CRS EPSG:4326 is expected');
    return;
  }
  if (parameters.get('QUERY_LAYERS') !== landValueLayer) {
    serviceException(res, 'LayerNotQueryable', `only ${landValueLayer} can be queried`);
    return;
  }
  if (parameters.get('INFO_FORMAT') !== 'application/json') {
    serviceException(res, 'InvalidFormat', 'INFO_FORMAT must be application/json');
    return;
  }
  const box = (parameters.get('BBOX') ?? '').split(',').map(Number);
  const [width, height, i, j] = ['WIDTH', 'HEIGHT', 'I', 'J'].map((name) => Number(parameters.get(name)));
  if (
    box.length !== 4 ||
    [...box, width!, height!, i!, j!].some((n) => !Number.isFinite(n)) ||
    !(width! > 0 && height! > 0)
  ) {
    serviceException(res, 'InvalidParameterValue', 'BBOX, WIDTH, HEIGHT, I and J must be numbers');
    return;
  }
  // WMS 1.3.0 in EPSG:4326 orders the box by latitude first; rows count from the top.
  const [minLat, minLon, maxLat, maxLon] = box as [number, number, number, number];
  // Half a pixel is added to aim at the pixel's centre. With longitudes -2.9 to -2.4 and a width
  // of 100, I = 90 gives -2.9 + 0.905 * 0.5 = -2.4475.
  const lon = minLon + ((i! + 0.5) / width!) * (maxLon - minLon);
  // Rows count down from the north edge, hence the subtraction: latitudes 42.0 to 42.5, a height
  // of 100 and J = 5 give 42.5 - 0.055 * 0.5 = 42.4725.
  const lat = maxLat - ((j! + 0.5) / height!) * (maxLat - minLat);
  // Bounds are inclusive on all sides, so a point on an edge shared by two zones returns both.
  const zones = demoLandValueZones.filter(
    ({ bounds }) => lat >= bounds.minLat && lat <= bounds.maxLat && lon >= bounds.minLon && lon <= bounds.maxLon,
  );
  // A point outside every zone is still a 200, with an empty `features` list, not an exception.
  sendJson(res, 200, {
    type: 'FeatureCollection',
    features: zones.map(feature),
    totalFeatures: 'unknown',
    numberReturned: zones.length,
    timeStamp: new Date().toISOString(),
    crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:EPSG::4326' } },
  });
}

function feature(zone: DemoLandValueZone): Record<string, unknown> {
  // Every module key gets a value, '0' for the text modules and 0 for the others when the zone has
  // none, so a client can rely on both the key and its type.
  const modules = Object.fromEntries(
    valueModuleKeys.map((key) =>
      textModuleKeys.includes(key) ? [key, zone.texts[key] ?? '0'] : [key, zone.values[key] ?? 0],
    ),
  );
  return {
    type: 'Feature',
    id: zone.id,
    geometry: null,
    geometry_name: 'geom',
    properties: {
      COD_OFP: zone.COD_OFP,
      GERENCIA: zone.GERENCIA,
      NOMBRE: zone.NOMBRE,
      DELEGACION: zone.DELEGACION,
      MUNICIPIO: zone.MUNICIPIO,
      ...modules,
    },
  };
}

/** Each zone is washed in a colour of its own, its edge drawn solid. */
const zoneColors: readonly Rgba[] = [
  [46, 139, 87, 110],
  [218, 165, 32, 110],
  [70, 130, 180, 110],
  [199, 21, 133, 110],
];

/** The value zones drawn into the requested EPSG:3857 box, on a transparent ground. */
function getMap(parameters: Map<string, string>, res: ServerResponse): void {
  // When this returns nothing the exception has already been sent, so the response must not be
  // touched again.
  const box = readGetMap(parameters, res, { version: '1.3.0', layer: landValueLayer });
  if (!box) return;
  const raster = new Raster(box.width, box.height);
  demoLandValueZones.forEach(({ bounds }, index) => {
    // The projection takes longitude first. The top-left corner pairs the smallest longitude with
    // the largest latitude, because pixel rows grow southwards.
    const topLeft = box.pixel(wgs84ToWebMercator.forward([bounds.minLon, bounds.maxLat]) as [number, number]);
    const bottomRight = box.pixel(wgs84ToWebMercator.forward([bounds.maxLon, bounds.minLat]) as [number, number]);
    // The colour follows the zone's place in the list and wraps around: with four colours, the
    // fifth zone gets the first one again.
    const color = zoneColors[index % zoneColors.length]!;
    raster.fillRect(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y, color);
    // `line` replaces pixels instead of blending them, so the edge needs full alpha to stand out
    // from the wash of the same colour.
    const edge: Rgba = [color[0], color[1], color[2], 255];
    const topRight = { x: bottomRight.x, y: topLeft.y };
    const bottomLeft = { x: topLeft.x, y: bottomRight.y };
    for (const [from, to] of [
      [topLeft, topRight],
      [topRight, bottomRight],
      [bottomRight, bottomLeft],
      [bottomLeft, topLeft],
    ] as const) {
      // Drawn after the fill, or the wash would be blended over the edge. Edges outside the image
      // are clipped away, so a box deep inside a zone shows the wash alone.
      raster.line(from, to, edge, 2);
    }
  });
  sendPng(res, raster);
}
