import { token } from '../../core/di/locator';
import type { DocumentsFolder } from '../documents_folder/documents_folder_port';

/** Where a picked image comes from. */
export type ImageSource = 'gallery' | 'camera';

/** An image the user picked, not yet copied anywhere. */
export interface PickedImage {
  /** The last segment of the picked file's path: its name as the device gave it. */
  readonly name: string;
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
