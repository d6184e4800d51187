import { Capacitor } from '@capacitor/core';
import { BrowserFileOpener } from './browser_file_opener';
import { CapacitorFileOpener } from './capacitor_file_opener';
import type { FileOpenerPort } from './file_opener_port';

export { FileOpener, type FileOpenerPort } from './file_opener_port';

/** The platform's opener: the viewer on a phone, a download of the file read through `readFile` in a browser. */
export function platformFileOpener(readFile: (path: string) => Promise<Uint8Array>): FileOpenerPort {
  return Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new BrowserFileOpener(readFile);
}
