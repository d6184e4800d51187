import type { Page } from '@playwright/test';
import { replayFrames } from '../../src/data/local_datasource/box_store/box_frames';
import { TypeRegistry } from '../../src/data/local_datasource/box_store/type_registry';
import { registerLocalEntityAdapters } from '../../src/data/local_datasource/models/local_entity_adapters';

/*
 * The drawings as the web build left them on the device: the box file
 * "draws.bdat" read out of the browser's file storage (the IndexedDB
 * database that the Capacitor file system uses in a browser) and decoded in
 * Node with the app's own box reader and record adapters.
 */

/** The bytes of a file of the documents folder whose path ends with `name`, or null when there is none. */
export async function storedFile(page: Page, name: string): Promise<Buffer | null> {
  const content = await page.evaluate(
    (suffix) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(new Error(String(opening.error)));
        opening.onsuccess = () => {
          const db = opening.result;
          const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          all.onerror = () => reject(new Error(String(all.error)));
          all.onsuccess = () => {
            const entries = all.result as { path: string; type: string; content?: string }[];
            const file = entries.find((e) => e.type === 'file' && e.path.endsWith(`/${suffix}`));
            db.close();
            resolve(file?.content ?? null);
          };
        };
      }),
    name,
  );
  // The file system keeps a file's bytes as base64 text.
  return content === null ? null : Buffer.from(content, 'base64');
}

/** The values a box file holds once all its frames are replayed, by key. */
export function replayBoxFile(bytes: Uint8Array): Map<string, unknown> {
  const registry = new TypeRegistry();
  registerLocalEntityAdapters({ registerAdapter: (adapter) => registry.register(adapter) });
  const values = new Map<string, unknown>();
  const end = replayFrames(bytes, registry, (frame) => {
    const key = String(frame.key);
    if (frame.deletes) values.delete(key);
    else values.set(key, frame.value);
  });
  if (end !== bytes.length) throw new Error(`the box file is damaged from byte ${end} of ${bytes.length}`);
  return values;
}
