import { Capacitor } from '@capacitor/core';
import { locator } from '../../core/di/locator';
import { DocumentsFolder } from '../documents_folder/documents_folder_port';
import { BrowserFileOpener } from './browser_file_opener';
import { CapacitorFileOpener } from './capacitor_file_opener';
import { FileOpener, type FileOpenerPort } from './file_opener_port';

export { FileOpener, type FileOpenerPort } from './file_opener_port';

/** The platform's opener: the viewer on a phone, a download of the file read through `readFile` in a browser. */
export function platformFileOpener(readFile: (path: string) => Promise<Uint8Array>): FileOpenerPort {
  return Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new BrowserFileOpener(readFile);
}

/**
 * The app's opener: the one in the locator, or the platform's over the
 * documents folder, registered at this first use so that the plugin's code
 * stays out of start-up.
 */
export function appFileOpener(): FileOpenerPort {
  if (!locator.isRegistered(FileOpener)) {
    const documentsFolder = locator.get(DocumentsFolder);
    locator.registerSingleton(
      FileOpener,
      platformFileOpener((path) => documentsFolder.readFile(path)),
    );
  }
  return locator.get(FileOpener);
}
