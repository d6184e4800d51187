import { inflateSync } from 'node:zlib';

/** A decoded image: its size and RGBA pixels, rows top to bottom. */
export interface PngPixels {
  readonly width: number;
  readonly height: number;
  /** The colour at a pixel as [r, g, b, a]. */
  at(x: number, y: number): [number, number, number, number];
}

/**
 * Reads back the PNG files of the local map services (8-bit RGBA, rows
 * unfiltered), so that tests can look at what was drawn. Other PNG files are
 * refused rather than misread.
 */
export function readPng(file: Uint8Array): PngPixels {
  const bytes = Buffer.from(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error('only 8-bit RGBA is read');
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  for (let y = 0; y < height; y++) if (rows[y * stride] !== 0) throw new Error('only unfiltered rows are read');
  return {
    width,
    height,
    at: (x, y) => {
      const i = y * stride + 1 + x * 4;
      return [rows[i]!, rows[i + 1]!, rows[i + 2]!, rows[i + 3]!];
    },
  };
}
