import { Capacitor } from '@capacitor/core';
import type { DocumentsFolder } from './documents_folder_port';

/** What screens reach of the documents folder: its locator key, and the addresses to show its images from. */
export { DocumentsFolder } from './documents_folder_port';

/** An address an image element can show a stored file from, released when no longer shown. */
export interface StoredImageUrl {
  readonly url: string;
  release(): void;
}

const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const typeOf = (path: string) => imageTypes[path.split('.').pop()?.toLowerCase() ?? ''] ?? '';

/**
 * The address of an image file of the documents folder. On phones the web
 * view reads the file itself through the platform's address of it; in a
 * browser (whose folder lives in IndexedDB) the bytes become a Blob URL,
 * revoked on release.
 */
export async function openStoredImageUrl(folder: DocumentsFolder, path: string): Promise<StoredImageUrl> {
  if (Capacitor.isNativePlatform()) {
    return { url: Capacitor.convertFileSrc(await folder.uri(path)), release: () => {} };
  }
  const bytes = await folder.readFile(path);
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(path) }));
  return { url, release: () => URL.revokeObjectURL(url) };
}
