import { photoMaxSide, sniffImageFormat, type PhotoEncoder } from './photo_encoder';

/**
 * The browser's photo encoder: decodes the photo (turned as its EXIF data
 * says), and when it is larger than `maxSide` or neither JPEG nor PNG, scales
 * it down on a canvas and encodes it as JPEG.
 */
export function canvasPhotoEncoder(maxSide: number = photoMaxSide, quality = 0.85): PhotoEncoder {
  return async (bytes) => {
    const format = sniffImageFormat(bytes);
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      return null;
    }
    try {
      const { width, height } = bitmap;
      if (format && Math.max(width, height) <= maxSide) return { bytes, format };
      const scale = Math.min(1, maxSide / Math.max(width, height));
      const canvas = new OffscreenCanvas(
        Math.max(1, Math.round(width * scale)),
        Math.max(1, Math.round(height * scale)),
      );
      const context = canvas.getContext('2d')!;
      context.imageSmoothingQuality = 'high';
      // A transparent PNG turned into JPEG gets white, not black, behind it.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
      return { bytes: new Uint8Array(await blob.arrayBuffer()), format: 'jpeg' };
    } finally {
      bitmap.close();
    }
  };
}
