/** The tile side of the map services, in pixels. */
export const tileSize = 256;

const earthRadius = 6378137;
const maxLatitude = 85.0511287798;

export interface Pixel {
  readonly x: number;
  readonly y: number;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a point lies on the whole Web Mercator world at `zoom`, in pixels from its top-left corner. */
export function worldPixel(point: GeoPoint, zoom: number): Pixel {
  const scale = tileSize * 2 ** zoom;
  const latitude = Math.max(-maxLatitude, Math.min(maxLatitude, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** A world pixel at `zoom` in EPSG:3857 metres. */
export function metresOf(pixel: Pixel, zoom: number): { x: number; y: number } {
  const scale = tileSize * 2 ** zoom;
  const half = Math.PI * earthRadius;
  return { x: (pixel.x / scale) * 2 * half - half, y: half - (pixel.y / scale) * 2 * half };
}

/** One tile of a view: its column and row (counted from the north) and where its corner falls in the view. */
export interface ViewTile {
  readonly column: number;
  readonly row: number;
  readonly left: number;
  readonly top: number;
}

/** A view of `width` × `height` pixels centred on a point at a whole zoom. */
export class MapView {
  readonly origin: Pixel;

  constructor(
    readonly center: GeoPoint,
    readonly zoom: number,
    readonly width: number,
    readonly height: number,
  ) {
    const c = worldPixel(center, zoom);
    this.origin = { x: c.x - width / 2, y: c.y - height / 2 };
  }

  /** Where a point falls in the view. */
  pixel(point: GeoPoint): Pixel {
    const p = worldPixel(point, this.zoom);
    return { x: p.x - this.origin.x, y: p.y - this.origin.y };
  }

  /** Every tile that covers some of the view, rows outside the world left out. */
  tiles(): ViewTile[] {
    const count = 2 ** this.zoom;
    const tiles: ViewTile[] = [];
    const first = { column: Math.floor(this.origin.x / tileSize), row: Math.floor(this.origin.y / tileSize) };
    const last = {
      column: Math.floor((this.origin.x + this.width - 1) / tileSize),
      row: Math.floor((this.origin.y + this.height - 1) / tileSize),
    };
    for (let row = first.row; row <= last.row; row++) {
      if (row < 0 || row >= count) continue;
      for (let column = first.column; column <= last.column; column++) {
        tiles.push({
          column: ((column % count) + count) % count,
          row,
          left: column * tileSize - this.origin.x,
          top: row * tileSize - this.origin.y,
        });
      }
    }
    return tiles;
  }

  /** The view's box in EPSG:3857 metres: minimum x, minimum y, maximum x, maximum y. */
  bbox(): [number, number, number, number] {
    const topLeft = metresOf(this.origin, this.zoom);
    const bottomRight = metresOf({ x: this.origin.x + this.width, y: this.origin.y + this.height }, this.zoom);
    return [topLeft.x, bottomRight.y, bottomRight.x, topLeft.y];
  }
}

/** A tile address from a template with "{z}", "{x}" and "{y}"; `tms` counts rows from the south. */
export function tileUrl(template: string, zoom: number, tile: ViewTile, tms: boolean): string {
  const row = tms ? 2 ** zoom - 1 - tile.row : tile.row;
  return template.replace('{z}', String(zoom)).replace('{x}', String(tile.column)).replace('{y}', String(row));
}
