import type { ImagePicker, ImageSource, PickedImage } from './image_picker_port';

/**
 * A browser's file chooser: a hidden file input for images, asking for the
 * camera (where the device has one) when the camera is the source. A
 * chooser closed without a file is a cancel.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? browserPickedImage(file) : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** A chosen file, whose bytes go into the folder as they are. */
export function browserPickedImage(file: File): PickedImage {
  return {
    name: file.name,
    async firstBytes(count) {
      return new Uint8Array(await file.slice(0, count).arrayBuffer());
    },
    async copyInto(folder, path) {
      await folder.writeFile(path, new Uint8Array(await file.arrayBuffer()));
    },
  };
}
