/*
 * Starts one register service and fetches its map images over HTTP as a browser map would: tiles,
 * the two WMS layers and the plot sketch. Small builders turn a box or a plot reference into a
 * path; `get` sends it with the app's origin, and `image` also demands a PNG and decodes it, so
 * that assertions can read single pixels. Expected outline positions are worked out from the same
 * demo plots and projection that the cadastral layer draws from. The service and its request log
 * are shared between the tests, so the test that reads the log clears it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../dev_settings.ts';
import { demoPlots } from '../demo/plots.ts';
import { readPng, type PngPixels } from '../testing/png_pixels.ts';
import { codeModulus, readTileCode, tileServices } from './map_tiles.ts';
import { startRegisterService, type RegisterService } from './register_service.ts';
import { utm30ToWebMercator, wgs84ToWebMercator } from './wms.ts';

const appOrigin = 'http://127.0.0.1:5999';
let register: RegisterService;

beforeAll(async () => {
  // The overrides must follow the spread to win over the development settings. No request here
  // carries a bearer token; what matters for these tests is that `appOrigins` holds the origin
  // that `get` sends.
  register = await startRegisterService({
    ...developmentSettings(),
    identityIssuer: 'http://127.0.0.1:9/auth/realms/tesvar-orbel',
    appOrigins: [appOrigin],
  });
});
afterAll(() => register.close());

/**
 * `register` is read at call time, once `beforeAll` has filled it. The path builders below leave
 * the base address out because the `it.each` tables call them while tests are being collected,
 * before the service runs.
 */
const get = (path: string) => fetch(`${register.baseUrl}${path}`, { headers: { Origin: appOrigin } });

async function image(path: string): Promise<PngPixels> {
  const answer = await get(path);
  // The second argument is the failure message, the start of the answer's text. It is built even
  // when the status is 200, so it reads a clone: a body can be read only once, and the pixels are
  // taken from the original further down.
  expect(
    answer.status,
    await answer
      .clone()
      .text()
      .then((t) => t.slice(0, 200)),
  ).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  // A canvas of the app may read the image only with the app's origin allowed.
  expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
  return readPng(new Uint8Array(await answer.arrayBuffer()));
}

/** Every pixel of an image, as its alpha values. */
function alphas(png: PngPixels): number[] {
  const values: number[] = [];
  for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) values.push(png.at(x, y)[3]);
  return values;
}

/** The query the map's WMS layer sends for a 256-pixel tile (Leaflet's names, in lower case). */
function getMapQuery(version: string, layer: string, bbox: readonly number[], extra: Record<string, string> = {}) {
  // The versions compare as strings: '1.1.1' sorts before '1.3' and gives `srs`, while '1.3.0'
  // sorts after it and gives `crs`. `extra` is spread last, so a test can override any parameter,
  // but overriding `version` there leaves the name chosen from the argument.
  return new URLSearchParams({
    service: 'WMS',
    request: 'GetMap',
    layers: layer,
    styles: '',
    format: 'image/png',
    transparent: 'true',
    version,
    width: '256',
    height: '256',
    [version < '1.3' ? 'srs' : 'crs']: 'EPSG:3857',
    bbox: bbox.join(','),
    ...extra,
  }).toString();
}

/** A square box of Web Mercator metres around a point. */
const boxAround = ([x, y]: number[], half: number) => [x! - half, y! - half, x! + half, y! + half];

const cadastral = (bbox: readonly number[], extra?: Record<string, string>) =>
  `/Cartografia/WMS/ServidorWMS.aspx?${getMapQuery('1.1.1', 'Parcelora', bbox, extra)}`;
const landValue = (bbox: readonly number[], extra?: Record<string, string>) =>
  `/Cartografia/GeoServerWMS.aspx?${getMapQuery('1.3.0', 'IAMIR23:athiamir23', bbox, extra)}`;

describe('the map images as the map asks for them', () => {
  it.each([
    ['orthophoto', '/tms-pnoa-ma/1.0.0/pnoa-ma/12/2003/2540.jpeg'],
    ['base map', '/tms-ign-base/1.0.0/IGNBaseTodo/17/64150/81330.jpeg'],
    ['fallback', '/map-images/tile_fallback.png'],
  ])('the %s answers a whole opaque tile', async (_name, path) => {
    const tile = await image(path);
    expect([tile.width, tile.height]).toEqual([256, 256]);
    // A set with 255 as its sole member proves that no pixel is even partly transparent.
    expect(new Set(alphas(tile))).toEqual(new Set([255]));
  });

  it.each([
    ['orthophoto', tileServices.orthophoto, 16, 32397, 40583],
    ['orthophoto', tileServices.orthophoto, 19, 259179, 324670],
    ['base map', tileServices.baseMap, 17, 64795, 81167],
  ] as const)('a %s tile tells its zoom %i, column %i and row %i by its ground', async (_name, service, z, x, y) => {
    const tile = await image(`${service.prefix}${service.path}${z}/${x}/${y}.jpeg`);
    // For orthophoto 16/32397/40583 this is column 5, row 7, zoom 0, so the ground is [92 + 40,
    // 122 + 56, 64 + 0], which is [132, 178, 64].
    const told = { column: x % codeModulus, row: y % codeModulus, zoom: z % codeModulus };
    // The seams are one pixel wide, so (1, 1) is the first ground pixel and (255, 255) the last.
    for (const [px, py] of [
      [1, 1],
      [128, 128],
      [255, 255],
      [200, 40],
    ]) {
      expect(readTileCode(service, tile.at(px!, py!))).toEqual(told);
    }
    // The seams: the top and left edges are drawn, in no code.
    expect(readTileCode(service, tile.at(100, 0))).toBeNull();
    // A mark must never read as a code: the orthophoto's has green 110, below the ground's 122,
    // which gives a negative step and so null.
    expect(readTileCode(service, tile.at(0, 100))).toBeNull();
    // The next column and the next row tell theirs.
    const [right, below] = await Promise.all([
      image(`${service.prefix}${service.path}${z}/${x + 1}/${y}.jpeg`),
      image(`${service.prefix}${service.path}${z}/${x}/${y + 1}.jpeg`),
    ]);
    expect(readTileCode(service, right.at(128, 128))).toEqual({ ...told, column: (x + 1) % codeModulus });
    // The code wraps at the modulus: below row 40583, which tells 7, row 40584 tells 0.
    expect(readTileCode(service, below.at(128, 128))).toEqual({ ...told, row: (y + 1) % codeModulus });
  });

  it('draws a demo outline where it lies in the box, and nothing elsewhere', async () => {
    const plot = demoPlots.find((p) => p.plotReference === '2747105WM5024N')!;
    const [easting, northing] = plot.referencePoint.split(' ').map(Number);
    const centre = utm30ToWebMercator.forward([easting!, northing!]);
    // 100 m to each side: the 30 m plot fills the middle of the tile, its edges drawn, its inside and the corners clear.
    const tile = await image(cadastral(boxAround(centre, 100)));
    const drawn = alphas(tile).filter((a) => a > 0).length;
    // These bounds only catch a missing outline or a flooded tile, at 10240 of 65536 pixels; the
    // clear centre checked next is what rules out a filled plot.
    expect(drawn).toBeGreaterThan(100);
    expect(drawn).toBeLessThan(256 * 40);
    expect(tile.at(128, 128)[3]).toBe(0);
    expect(tile.at(0, 0)[3]).toBe(0);
    // The first vertex lies where the box says.
    const [vx, vy] = plot.posList.split(' ').map(Number);
    const vertex = utm30ToWebMercator.forward([vx!, vy!]);
    const px = Math.round(((vertex[0]! - (centre[0]! - 100)) / 200) * 256);
    // Rows count downwards while northing grows upwards, so the distance is taken from the box's
    // top edge. With 256 pixels for 200 m, a vertex 50 m below that edge falls on row 64. The
    // two-pixel line covers the rounded position, so the exact colour can be expected.
    const py = Math.round(((centre[1]! + 100 - vertex[1]!) / 200) * 256);
    expect(tile.at(px, py)).toEqual([178, 34, 34, 255]);

    // `forward` takes longitude before latitude. This box must stay away from the demo plots, or
    // the tile would not be empty.
    const empty = await image(cadastral(boxAround(wgs84ToWebMercator.forward([-3.7, 40.4]), 100)));
    expect(new Set(alphas(empty))).toEqual(new Set([0]));
  });

  it('washes a value zone over the box it covers, and nothing elsewhere', async () => {
    // Inside the Rioja zone (42.38..42.52 N, 2.6..2.35 W), away from its edges.
    const inside = await image(landValue(boxAround(wgs84ToWebMercator.forward([-2.47, 42.45]), 500)));
    // One alpha over the whole tile holds only while the box lies entirely inside the zone; a box
    // across its edge would add 0.
    expect(new Set(alphas(inside))).toEqual(new Set([110]));
    const outside = await image(landValue(boxAround(wgs84ToWebMercator.forward([-3.7, 40.4]), 500)));
    expect(new Set(alphas(outside))).toEqual(new Set([0]));
  });

  it('records the requests as they came', async () => {
    register.requests.clear();
    const bbox = [0, 0, 1000, 1000];
    await get(cadastral(bbox));
    const [request] = register.requests.all();
    expect(request!.path).toBe('/Cartografia/WMS/ServidorWMS.aspx');
    // `toMatchObject` ignores the other parameters. The names are expected in lower case, as sent,
    // although the WMS handler looks them up in upper case.
    expect(Object.fromEntries(request!.query)).toMatchObject({
      srs: 'EPSG:3857',
      layers: 'Parcelora',
      bbox: '0,0,1000,1000',
    });
  });
});

const sketch = (refcat: string, del: string, mun: string, side = '300') =>
  `/Cartografia/GeneraGraficoParcela.aspx?${new URLSearchParams({ del, mun, AnchoPixels: side, AltoPixels: side, refcat }).toString()}`;

describe('the plot sketch', () => {
  it('draws the demo outline in the middle of an image of the size asked for, on white', async () => {
    const png = await image(sketch('2747105WM5024N', '26', '089'));
    expect([png.width, png.height]).toEqual([300, 300]);
    expect(png.at(0, 0)).toEqual([255, 255, 255, 255]);
    expect(png.at(150, 150)).toEqual([255, 255, 255, 255]);
    // The outline runs along the margin of a tenth, through the middle of each side.
    const row = Array.from({ length: 300 }, (_, x) => png.at(x, 150));
    // Row 150 crosses the left and right sides of the outline. White pixels fail the test on both
    // channels, so one match is enough to show a side was drawn.
    expect(row.filter(([r, g]) => r === 178 && g === 34).length).toBeGreaterThan(0);
  });

  it.each([
    ['the plot without a sketch', sketch('7365208VM4876N', '09', '059'), 404],
    ['a plot of another municipality', sketch('2747105WM5024N', '26', '001'), 404],
    ['a plot the register does not hold', sketch('0000000AA0000A', '26', '089'), 404],
    ['a huge image', sketch('2747105WM5024N', '26', '089', '5000'), 400],
  ])('answers no image for %s', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // Refusals need the header too: without it, a browser would keep even the status from the app.
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });
});

describe('map requests the services refuse', () => {
  const box = [0, 0, 1000, 1000];
  // Each row spoils an otherwise valid query through `extra` or the box. An empty `srs` beside a
  // filled `crs` shows that version 1.1.1 does not accept the newer name, and the turned-over box
  // has its minimum x of 1000 above its maximum of 0.
  it.each([
    ['the cadastral layer in the version-1.3 parameter', cadastral(box, { srs: '', crs: 'EPSG:3857' }), 'InvalidSRS'],
    ['the cadastral layer in degrees', cadastral(box, { srs: 'EPSG:4326' }), 'InvalidSRS'],
    ['another cadastral layer', cadastral(box, { layers: 'Other' }), 'LayerNotDefined'],
    ['a cadastral JPEG', cadastral(box, { format: 'image/jpeg' }), 'InvalidFormat'],
    ['a cadastral box of three numbers', cadastral([1, 2, 3]), 'InvalidParameterValue'],
    ['a cadastral box turned over', cadastral([1000, 0, 0, 1000]), 'InvalidParameterValue'],
    ['a cadastral image of no width', cadastral(box, { width: '0' }), 'InvalidParameterValue'],
    ['a huge cadastral image', cadastral(box, { height: '100000' }), 'InvalidParameterValue'],
    ['a cadastral feature query', cadastral(box, { request: 'GetFeatureInfo' }), 'OperationNotSupported'],
    ['the value zones in version 1.1.1', landValue(box, { version: '1.1.1' }), 'InvalidParameterValue'],
    ['the value zones without CRS', landValue(box, { crs: '' }), 'InvalidCRS'],
    ['another value layer', landValue(box, { layers: 'IAMIR22:x' }), 'LayerNotDefined'],
  ])('refuses %s with a service exception', async (_name, path, code) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toContain('text/xml');
    expect(await answer.text()).toContain(`code="${code}"`);
  });

  // In order: zoom 2 has columns 0 to 3, so 4 is outside; 23 is past the deepest zoom, 22; a
  // column must be digits; and the name must end in .jpeg, although the content is PNG.
  it.each([
    '/tms-pnoa-ma/1.0.0/pnoa-ma/2/4/0.jpeg',
    '/tms-pnoa-ma/1.0.0/pnoa-ma/23/0/0.jpeg',
    '/tms-ign-base/1.0.0/IGNBaseTodo/3/a/1.jpeg',
    '/tms-ign-base/1.0.0/IGNBaseTodo/3/1/1.png',
  ])('has no tile %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
