import { FileOpener } from '@capacitor-community/file-opener';
import type { FileOpenerPort } from './file_opener_port';

/**
 * The phone's viewer for the file, through the file-opener plugin. The
 * documents folder's paths are already the platform's file addresses.
 */
export class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}
