import type { ServerResponse } from 'node:http';
import { send, sendJson } from '../http/body.ts';
import { encodePng } from '../images/png.ts';
import { Raster, type Rgba } from '../images/raster.ts';

/**
 * The two national tile services, each under its own base address, in TMS
 * row order. A tile's ground is the service's ground lightened by its code
 * (see `tileCode`); the mark draws its top and left edges.
 */
export const tileServices = {
  orthophoto: {
    prefix: '/tms-pnoa-ma',
    path: '/1.0.0/pnoa-ma/',
    ground: [92, 122, 64, 255],
    mark: [140, 110, 70, 255],
  },
  baseMap: {
    prefix: '/tms-ign-base',
    path: '/1.0.0/IGNBaseTodo/',
    ground: [188, 183, 170, 255],
    mark: [120, 144, 190, 255],
  },
} as const satisfies Record<string, { prefix: string; path: string; ground: Rgba; mark: Rgba }>;

export type TileService = (typeof tileServices)[keyof typeof tileServices];

/** A tile's place, each number modulo `codeModulus`: what its colour tells. */
export interface TileCode {
  readonly column: number;
  readonly row: number;
  readonly zoom: number;
}

export const codeModulus = 8;
const codeStep = 8;

/**
 * The colour of a tile's ground, which tells where the tile lies: its
 * column, its row as asked (TMS, counted from the south) and its zoom, each
 * modulo 8, as steps of 8 added to the red, green and blue of the service's
 * ground. Neighbours and zoom levels differ on screen, and a test reading a
 * pixel of the map knows which tile is drawn there.
 */
export function tileCode(service: TileService, z: number, x: number, y: number): Rgba {
  const [r, g, b] = service.ground;
  const step = (n: number) => (n % codeModulus) * codeStep;
  return [r + step(x), g + step(y), b + step(z), 255];
}

/** The place a ground colour of the service tells, or null for a colour that is no tile's ground. */
export function readTileCode(service: TileService, [r, g, b, a]: Rgba): TileCode | null {
  const [gr, gg, gb] = service.ground;
  const read = (value: number, ground: number) => {
    const steps = (value - ground) / codeStep;
    const n = Math.round(steps);
    return Math.abs(steps - n) <= 0.25 && n >= 0 && n < codeModulus ? n : null;
  };
  const [column, row, zoom] = [read(r, gr), read(g, gg), read(b, gb)];
  return a === 255 && column !== null && row !== null && zoom !== null ? { column, row, zoom } : null;
}

export const tileFallbackPath = '/map-images/tile_fallback.png';

const tileSide = 256;
const deepestZoom = 22;

/**
 * A tile of its own making: the ground of its code, its top and left edges
 * in the service's mark, so that the tiles' seams show. The service answers
 * any tile of the world.
 */
function drawTile(service: TileService, z: number, x: number, y: number): Buffer {
  const raster = new Raster(tileSide, tileSide, tileCode(service, z, x, y));
  raster.line({ x: 0, y: 0 }, { x: tileSide - 1, y: 0 }, service.mark, 1);
  raster.line({ x: 0, y: 0 }, { x: 0, y: tileSide - 1 }, service.mark, 1);
  return encodePng(tileSide, tileSide, raster.pixels);
}

/** The fallback tile: light grey with a darker cross, the stand-in of the institution's logo. */
const fallbackImage = (() => {
  const raster = new Raster(tileSide, tileSide, [224, 224, 224, 255]);
  const cross: Rgba = [160, 160, 160, 255];
  raster.line({ x: 96, y: 96 }, { x: 160, y: 160 }, cross, 8);
  raster.line({ x: 160, y: 96 }, { x: 96, y: 160 }, cross, 8);
  return encodePng(tileSide, tileSide, raster.pixels);
})();

/**
 * Answers a tile or the fallback image; returns false when the path is
 * neither. Tiles are "{z}/{x}/{y}.jpeg" as the services name them, but come
 * as PNG: browsers read an image by its content, not its name.
 */
export function handleMapImage(pathname: string, res: ServerResponse): boolean {
  if (pathname === tileFallbackPath) {
    send(res, 200, fallbackImage, { 'Content-Type': 'image/png' });
    return true;
  }
  for (const service of Object.values(tileServices)) {
    const base = `${service.prefix}${service.path}`;
    if (!pathname.startsWith(base)) continue;
    const match = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.jpeg$/.exec(pathname.slice(base.length));
    const [z, x, y] = match ? match.slice(1).map(Number) : [];
    if (z === undefined || x === undefined || y === undefined || z > deepestZoom || x >= 2 ** z || y >= 2 ** z) {
      sendJson(res, 404, { message: 'No such tile' });
      return true;
    }
    send(res, 200, drawTile(service, z, x, y), { 'Content-Type': 'image/png' });
    return true;
  }
  return false;
}
