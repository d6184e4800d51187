/*
 * Checks the preview's map geometry with hand-computable views: pixel positions, tile placement
 * and naming, and the box in metres. Projected values are compared with a tolerance, as they come
 * from floating-point trigonometry.
 */
import { describe, expect, it } from 'vitest';
import { MapView, tileUrl, worldPixel } from './web_mercator';

describe('the Web Mercator view of a preview map', () => {
  it('puts the centre in the middle of the view and the world corner at 0, 0', () => {
    const view = new MapView({ latitude: 42.465, longitude: -2.445 }, 16, 450, 300);
    const centre = view.pixel(view.center);
    expect(centre.x).toBeCloseTo(225, 6);
    expect(centre.y).toBeCloseTo(150, 6);
    expect(worldPixel({ latitude: 85.0511287798, longitude: -180 }, 3)).toEqual({ x: 0, y: expect.closeTo(0, 6) });
  });

  it('covers the view with the tiles around it and names them as the services do', () => {
    // The centre on a tile corner: a 120 × 80 view needs the four tiles around it.
    const view = new MapView({ latitude: 0, longitude: 0 }, 1, 120, 80);
    // At zoom 1 the world is 512 pixels wide, so the centre lies at 256, 256 and the view's corner
    // at 196, 216. Tile 0, 0 therefore starts at -196, -216, and the next column at 256 - 196 =
    // 60.
    const tiles = view.tiles();
    expect(tiles.map((t) => [t.column, t.row, t.left, t.top])).toEqual([
      [0, 0, -196, -216],
      [1, 0, 60, -216],
      [0, 1, -196, 40],
      [1, 1, 60, 40],
    ]);
    // Counted from the south, row 0 of two becomes row 1.
    expect(tileUrl('/t/{z}/{x}/{y}.jpeg', 1, tiles[0]!, true)).toBe('/t/1/0/1.jpeg');
    expect(tileUrl('/t/{z}/{x}/{y}.jpeg', 1, tiles[0]!, false)).toBe('/t/1/0/0.jpeg');
  });

  it('gives the box in metres, symmetric around the equator and the meridian', () => {
    // At zoom 0 a 256-pixel view spans the whole world.
    const [minX, minY, maxX, maxY] = new MapView({ latitude: 0, longitude: 0 }, 0, 256, 256).bbox();
    expect(maxX).toBeCloseTo(20037508.34, 1);
    expect(minX).toBeCloseTo(-maxX, 6);
    expect(minY).toBeCloseTo(-maxY, 6);
  });
});
