import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { relativeTo } from '../documents_folder/folder_paths';
import {
  firstBytesOfStream,
  lastPathSegment,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from './image_picker_port';

/** The plugin rejects a cancelled picker with a message naming the cancel, and no code. */
const cancelled = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

/**
 * The phone's gallery and camera through Capacitor's camera plugin. The
 * photo comes back as a file of its own (never as base64), unresized, at
 * quality 100, and is copied natively into the documents folder, which on
 * phones is the plugin's Data directory.
 */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality: 100,
        resultType: CameraResultType.Uri,
        saveToGallery: false,
      });
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
    const from = photo.path;
    if (!from) throw new Error('The picked photo has no file');
    const webPath = photo.webPath ?? Capacitor.convertFileSrc(from);
    return {
      name: lastPathSegment(from),
      async firstBytes(count) {
        // The web view's own address of the file: its server reads from the disk as the stream is read,
        // where the file plugin would hand the whole photo over the bridge as base64.
        const response = await fetch(webPath);
        if (!response.ok) throw new Error(`The picked photo could not be read (${response.status})`);
        return firstBytesOfStream(response.body, count);
      },
      async copyInto(folder, path) {
        await Filesystem.copy({ from, to: relativeTo(folder.path, path), toDirectory: Directory.Data });
      },
    };
  }
}
