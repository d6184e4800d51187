import type { ImagePicker } from './image_picker_port';

/**
 * The platform's image picker, its code fetched at the first pick: start-up
 * registers it without the camera plugin entering the first screen's bundle.
 * The milestone editor has the module loaded by then, so a browser's file
 * chooser still opens within the tap that asked for it.
 */
export function deferredImagePicker(): ImagePicker {
  let loaded: Promise<ImagePicker> | undefined;
  return {
    async pickImage(source) {
      loaded ??= import('./image_picker').then((m) => m.platformImagePicker());
      return (await loaded).pickImage(source);
    },
  };
}
