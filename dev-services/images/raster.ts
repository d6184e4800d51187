/** A colour as red, green, blue and alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** A point in pixels from the image's top-left corner. */
export interface Pixel {
  readonly x: number;
  readonly y: number;
}

/**
 * An RGBA image in memory that shapes are drawn into, blending each colour
 * over what lies beneath ("source over"), so that transparent images stay
 * transparent where nothing is drawn.
 */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.fillRect(0, 0, width, height, background, true);
  }

  /** The colour at a pixel. */
  at(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    return [this.pixels[i]!, this.pixels[i + 1]!, this.pixels[i + 2]!, this.pixels[i + 3]!];
  }

  /** Blends a colour over one pixel; pixels outside the image are skipped. */
  blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || a === 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const below = p[i + 3]! / 255;
    const above = a / 255;
    const out = above + below * (1 - above);
    const mix = (top: number, bottom: number) => Math.round((top * above + bottom * below * (1 - above)) / out);
    p[i] = mix(r, p[i]!);
    p[i + 1] = mix(g, p[i + 1]!);
    p[i + 2] = mix(b, p[i + 2]!);
    p[i + 3] = Math.round(out * 255);
  }

  /** Fills a rectangle of whole pixels; `replace` writes the colour as it is instead of blending. */
  fillRect(left: number, top: number, width: number, height: number, color: Rgba, replace = false): void {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(left + width));
    const y1 = Math.min(this.height, Math.ceil(top + height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        if (replace) this.pixels.set(color, (y * this.width + x) * 4);
        else this.blend(x, y, color);
      }
    }
  }

  /**
   * A straight line `thickness` pixels wide, drawn as squares stepped along
   * it; its colour replaces what lies beneath, so the overlapping squares
   * do not darken one another. Lines far outside the image are clipped first, so an outline seen at
   * a high zoom costs no more than the image's size.
   */
  line(from: Pixel, to: Pixel, color: Rgba, thickness = 2): void {
    const clipped = clipToBox(from, to, -thickness, -thickness, this.width + thickness, this.height + thickness);
    if (!clipped) return;
    const [a, b] = clipped;
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(b.x - a.x), Math.abs(b.y - a.y))));
    const half = thickness / 2;
    for (let s = 0; s <= steps; s++) {
      const x = a.x + ((b.x - a.x) * s) / steps;
      const y = a.y + ((b.y - a.y) * s) / steps;
      this.fillRect(Math.round(x - half), Math.round(y - half), thickness, thickness, color, true);
    }
  }
}

/** The part of a segment inside a box (Liang-Barsky), or null when none is. */
function clipToBox(a: Pixel, b: Pixel, minX: number, minY: number, maxX: number, maxY: number): [Pixel, Pixel] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let t0 = 0;
  let t1 = 1;
  const edges: [number, number][] = [
    [-dx, a.x - minX],
    [dx, maxX - a.x],
    [-dy, a.y - minY],
    [dy, maxY - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return null;
  }
  return [
    { x: a.x + t0 * dx, y: a.y + t0 * dy },
    { x: a.x + t1 * dx, y: a.y + t1 * dy },
  ];
}
