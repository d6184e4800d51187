/** A photo ready for the document: JPEG or PNG bytes. */
export interface PreparedPhoto {
  readonly bytes: Uint8Array;
  readonly format: 'jpeg' | 'png';
}

/**
 * Brings a milestone photo to a resolution fit for its 200 × 200 box: a
 * photo larger than that, or in a format the PDF cannot hold, comes back
 * re-encoded as JPEG; a small JPEG or PNG comes back as it is. Null when the
 * bytes cannot be decoded as an image.
 */
export type PhotoEncoder = (bytes: Uint8Array) => Promise<PreparedPhoto | null>;

/** The longest side, in pixels, that a photo keeps in the document (some 216 pixels per inch at 200 points). */
export const photoMaxSide = 600;

/** JPEG or PNG by the file's first bytes, or null for anything else. */
export function sniffImageFormat(bytes: Uint8Array): 'jpeg' | 'png' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'png';
  return null;
}
