import { token } from '../../core/di/locator';
import type { DocumentsFolder } from '../documents_folder/documents_folder_port';

/** Where a picked image comes from. */
export type ImageSource = 'gallery' | 'camera';

/** An image the user picked, not yet copied anywhere. */
export interface PickedImage {
  /** The last segment of the picked file's path: its name as the device gave it. */
  readonly name: string;
  /**
   * The file's first `count` bytes, fewer when it is shorter, read without
   * reading the rest: enough to tell what kind of file it is.
   */
  firstBytes(count: number): Promise<Uint8Array>;
  /**
   * Copies the image to `path` inside `folder`. On phones the platform copies
   * the file itself, so a large photo never crosses the bridge as text.
   */
  copyInto(folder: DocumentsFolder, path: string): Promise<void>;
}

/** The device's gallery and camera. */
export interface ImagePicker {
  /**
   * One image from `source`, full size and quality, the rear camera
   * preferred; null when the user cancels. Fails when the picker does.
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

/** The locator's key of the image picker, which start-up registers. */
export const ImagePicker = token<ImagePicker>('ImagePicker');

/** The last segment of a path or address, split on "/". */
export const lastPathSegment = (path: string): string => path.split('/').pop() ?? '';

/** The first `count` bytes of a stream, fewer when it ends before; the rest is never read. */
export async function firstBytesOfStream(
  stream: ReadableStream<Uint8Array> | null,
  count: number,
): Promise<Uint8Array> {
  const head = new Uint8Array(count);
  if (!stream) return head.subarray(0, 0);
  const reader = stream.getReader();
  let filled = 0;
  try {
    while (filled < count) {
      const { done, value } = await reader.read();
      if (done) break;
      const taken = value.subarray(0, count - filled);
      head.set(taken, filled);
      filled += taken.length;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
  return head.subarray(0, filled);
}
