// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorDocumentsFolder } from '#/platform/documents_folder/capacitor_documents_folder';
import { relativeTo } from '#/platform/documents_folder/folder_paths';
import { textValues } from './box_value_types';
import { frames, storeOn } from './testing/box_test_kit';

// Filesystem's web implementation, on an IndexedDB in memory.
beforeEach(async () => {
  await (Filesystem as unknown as { clear(): Promise<void> }).clear();
});

const intact = frames(['nif', (w) => w.writeText('12345678Z')], ['deviceToken', (w) => w.writeText('abc')]);
/** Two intact frames and the torn start of a third, as a crash in the middle of an append leaves them. */
const damaged = Uint8Array.from([...intact, 0x20, 0x00, 0x00, 0x00, 0x01]);

class Crash extends Error {}

/** Where the cut of the damaged tail is interrupted, as a crash or a full disk would interrupt it. */
const crashes: [string, (folder: CapacitorDocumentsFolder) => void][] = [
  [
    'in the middle of writing the cut',
    (folder) => {
      const write = folder.writeFile.bind(folder);
      folder.writeFile = async (path, bytes) => {
        // The lock file is written first; only the box's data is caught by the crash.
        if (path.endsWith('.lock')) return write(path, bytes);
        await write(path, bytes.subarray(0, 3));
        throw new Crash();
      };
    },
  ],
  [
    'once the cut is written, before it moves',
    (folder) => {
      folder.rename = () => Promise.reject(new Crash());
    },
  ],
  [
    'once the old file is gone, before the move lands',
    (folder) => {
      folder.rename = async (_from, to) => {
        await Filesystem.deleteFile({ directory: Directory.Data, path: relativeTo(folder.path, to) });
        throw new Crash();
      };
    },
  ],
];

describe('cutting a damaged tail in the Capacitor documents folder', () => {
  it.each(crashes)('leaves the old file or the cut one when interrupted %s', async (_name, crash) => {
    const folder = await CapacitorDocumentsFolder.open();
    const file = `${folder.path}/b.bdat`;
    await folder.writeFile(file, damaged);

    crash(folder);
    await expect(storeOn(folder).openBox('b', textValues)).rejects.toThrow(Crash);
    // The old file, or the whole cut one (moved into place or waiting beside it), never a part.
    const left = (await folder.exists(file)) ? await folder.readFile(file) : await folder.readFile(`${file}.cut`);
    expect([damaged, intact]).toContainEqual(left);

    const again = await CapacitorDocumentsFolder.open();
    const store = storeOn(again);
    const box = await store.openBox('b', textValues);
    expect(box.keys().map((key) => [key, box.get(key)])).toEqual([
      ['deviceToken', 'abc'],
      ['nif', '12345678Z'],
    ]);
    expect(await again.readFile(file)).toEqual(intact);
    expect(await again.exists(`${file}.cut`)).toBe(false);
    await store.close();
  });

  it('cuts the tail and leaves no other file behind', async () => {
    const folder = await CapacitorDocumentsFolder.open();
    const file = `${folder.path}/b.bdat`;
    await folder.writeFile(file, damaged);
    const store = storeOn(folder);
    const box = await store.openBox('b', textValues);
    expect(box.values()).toEqual(['abc', '12345678Z']);
    expect(await folder.readFile(file)).toEqual(intact);
    expect(await folder.exists(`${file}.cut`)).toBe(false);
    await store.close();
  });
});
