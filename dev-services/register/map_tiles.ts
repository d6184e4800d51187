import type { ServerResponse } from 'node:http';
import { send, sendJson } from '../http/body.ts';
import { encodePng } from '../images/png.ts';
import { Raster, type Rgba } from '../images/raster.ts';

/** The two national tile services, each under its own base address, in TMS row order. */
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
    ground: [244, 239, 226, 255],
    mark: [120, 144, 190, 255],
  },
} as const satisfies Record<string, { prefix: string; path: string; ground: Rgba; mark: Rgba }>;

export const tileFallbackPath = '/map-images/tile_fallback.png';

const tileSide = 256;
const deepestZoom = 22;

type TileService = (typeof tileServices)[keyof typeof tileServices];

/**
 * A tile of its own making: the service's ground with a diagonal band and a
 * frame whose shade depends on the tile, so that neighbours and zoom levels
 * tell apart on screen. The service answers any tile of the world.
 */
function drawTile(service: TileService, z: number, x: number, y: number): Buffer {
  const raster = new Raster(tileSide, tileSide, service.ground);
  const shade = ((x + y + z) % 3) * 24;
  const mark: Rgba = [service.mark[0], service.mark[1] + shade / 2, service.mark[2], 255];
  for (let i = -tileSide; i < tileSide; i += 64) {
    raster.line({ x: i, y: tileSide }, { x: i + tileSide, y: 0 }, mark, 6);
  }
  const frame: Rgba = [service.mark[0], service.mark[1], service.mark[2], 255];
  raster.line({ x: 0, y: 0 }, { x: tileSide - 1, y: 0 }, frame, 1);
  raster.line({ x: 0, y: 0 }, { x: 0, y: tileSide - 1 }, frame, 1);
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
