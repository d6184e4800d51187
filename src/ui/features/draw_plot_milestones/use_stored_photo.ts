import { useEffect, useState } from 'react';
import { locator } from '#/core/di/locator';
import { DocumentsFolder, openStoredImageUrl } from '#/platform/documents_folder/documents_folder';
import { locateStoredPhoto } from './milestone_photo_files';

/**
 * The address to show a stored photo from, found again where the folder has
 * moved; null while it is looked up and when the file is gone. The address
 * is released when the photo is no longer shown.
 */
export function useStoredPhoto(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let release = () => {};
    const folder = locator.get(DocumentsFolder);
    void (async () => {
      const found = await locateStoredPhoto(folder, path);
      if (!found || !live) return;
      const opened = await openStoredImageUrl(folder, found);
      if (!live) return opened.release();
      release = () => opened.release();
      setUrl(opened.url);
    })().catch(() => undefined);
    return () => {
      live = false;
      release();
      setUrl(null);
    };
  }, [path]);
  return url;
}
