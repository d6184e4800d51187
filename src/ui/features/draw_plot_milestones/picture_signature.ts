/** How many of a file's first bytes tell whether it is a photo. */
export const pictureHeaderLength = 32;

const ascii = (bytes: Uint8Array, at: number, text: string): boolean => {
  if (bytes.length < at + text.length) return false;
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
};

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b);

/** The sizes of the bitmap information headers that follow a BMP's file header, one per version of the format. */
const bmpInfoHeaderSizes: ReadonlySet<number> = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

/** The major brands of HEIF files: HEVC-coded pictures and sequences, and the format's own brands. */
const heifBrands: ReadonlySet<string> = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);

function isBmp(bytes: Uint8Array): boolean {
  if (!ascii(bytes, 0, 'BM') || bytes.length < 18) return false;
  // Two letters alone are no proof: a text may start with them.
  const infoSize = bytes[14]! | (bytes[15]! << 8) | (bytes[16]! << 16) | (bytes[17]! << 24);
  return bmpInfoHeaderSizes.has(infoSize);
}

function isHeif(bytes: Uint8Array): boolean {
  if (!ascii(bytes, 4, 'ftyp') || bytes.length < 12) return false;
  return heifBrands.has(String.fromCharCode(bytes[8]!, bytes[9]!, bytes[10]!, bytes[11]!));
}

/**
 * Whether a file's first bytes are those of a photo the app can keep: JPEG,
 * PNG, GIF, WebP, BMP or HEIC/HEIF. An SVG is a text, and any file can be
 * named ".jpg": only the bytes tell.
 */
export function isPictureHeader(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    ascii(bytes, 0, 'GIF87a') ||
    ascii(bytes, 0, 'GIF89a') ||
    (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) ||
    isBmp(bytes) ||
    isHeif(bytes)
  );
}
