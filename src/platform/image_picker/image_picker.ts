import { Capacitor } from '@capacitor/core';
import { BrowserImagePicker } from './browser_image_picker';
import { CapacitorImagePicker } from './capacitor_image_picker';
import type { ImagePicker } from './image_picker_port';

export { ImagePicker, type ImageSource, type PickedImage } from './image_picker_port';

/** The device's image picker: the camera plugin on phones, a file chooser in the web build. */
export function platformImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker();
}
