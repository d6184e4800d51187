/*
 * Checks when a box rewrites its data file, how the new file is written, and what remains when
 * that fails. `fill` builds up dead frames, and the results are read both from the box and from
 * the frames on disk. Failures are set on the compaction file's write or rename, after which the
 * last values written must still be found.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '#/core/utils/debug_log';
import type { NodeDocumentsFolder } from '#/platform/documents_folder/node_documents_folder';
import type { Box } from './box';
import { textValues } from './box_value_types';
import { FailingFolder, frameKeys, storeOn, TempFolders } from './testing/box_test_kit';

const temp = new TempFolders();
let restoreLog: (() => void) | undefined;
afterEach(async () => {
  restoreLog?.();
  await temp.cleanUp();
});

const fileKeys = (documents: NodeDocumentsFolder | FailingFolder) => frameKeys(documents, 'b');

/** `live` entries under keys 0.., then key 0 set again `dead` times: its frame ends up last in the file. */
async function fill(box: Box<string>, live: number, dead: number) {
  // A new box gives out keys from 0, so `v${i}` is found under key i.
  for (let i = 0; i < live; i++) await box.add(`v${i}`);
  for (let i = 0; i < dead; i++) await box.put(0, `again ${i}`);
}

describe('compacting a box', () => {
  // 61 dead to 406 live is 15.02 %, to 407 live 14.99 %, so the two cases sit either side of 15 %.
  // With 60 dead frames, even a single live entry brings no compaction.
  it.each([
    [1, 60, false],
    [406, 61, true],
    [407, 61, false],
  ])('with %i live entries and %i dead frames, compacts: %s', async (live, dead, compacts) => {
    const documents = await temp.make();
    const box = await storeOn(documents).openBox('b', textValues);
    await fill(box, live, dead);
    const keys = await fileKeys(documents);
    if (compacts) {
      // One frame per live entry, in the entries' former file order.
      expect(keys).toEqual([...Array.from({ length: live - 1 }, (_, i) => i + 1), 0]);
      expect(box.deadFrameCount).toBe(0);
    } else {
      expect(keys).toHaveLength(live + dead);
      expect(box.deadFrameCount).toBe(dead);
    }
    expect(box.get(0)).toBe(`again ${dead - 1}`);
  });

  it('compacts a box whose entries are all deleted into an empty file', async () => {
    const documents = await temp.make();
    const box = await storeOn(documents).openBox('b', textValues);
    await fill(box, 1, 59);
    await box.delete(0);
    expect(await fileKeys(documents)).toHaveLength(61);
    // `add` gives key 1, as 0 has been used, and deleting it compacts. With no frames to copy, an
    // empty file is still written, so that the rename has something to move.
    await box.add('x');
    await box.delete(1);
    expect(await fileKeys(documents)).toEqual([]);
  });

  it('writes the compaction file in chunks of 64,000 bytes', async () => {
    const documents = await temp.make();
    const sizes: number[] = [];
    const watched = Object.assign(Object.create(documents) as NodeDocumentsFolder, {
      writeFile: (path: string, bytes: Uint8Array) => {
        if (path.endsWith('.bdatc')) sizes.push(bytes.length);
        return documents.writeFile(path, bytes);
      },
      appendFile: (path: string, bytes: Uint8Array) => {
        if (path.endsWith('.bdatc')) sizes.push(bytes.length);
        return documents.appendFile(path, bytes);
      },
    });
    const box = await storeOn(watched).openBox('b', textValues);
    // 100 entries, 61 of them replaced by values of 1.3 kB: the last replacement compacts.
    await fill(box, 100, 0);
    // Each of these frames takes 4 + 5 + 1 + 4 + 1300 + 4 = 1318 bytes, and the 39 short ones 21
    // each: 61 * 1318 + 39 * 21 = 81,217, written as 64,000 and 17,217.
    for (let i = 0; i < 61; i++) await box.put(i, 'x'.repeat(1300));
    expect(box.deadFrameCount).toBe(0);
    const total = (await documents.readFile(`${documents.path}/b.bdat`)).length;
    expect(sizes.slice(0, -1).every((s) => s === 64_000)).toBe(true);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(total);
    expect(sizes).toHaveLength(Math.ceil(total / 64_000));
    // With a single write the slice above would be empty, and the chunk size would go unchecked.
    expect(sizes.length).toBeGreaterThan(1);
  });

  it('reports the write done when its compaction fails, and the next write tries again', async () => {
    const lines: string[] = [];
    restoreLog = setDebugLogSink((line) => lines.push(line));
    const documents = new FailingFolder(await temp.make());
    const store = storeOn(documents);
    const box = await store.openBox('b', textValues);
    await fill(box, 1, 60);
    // 60 dead frames are one short of compacting, so the next put sets it off. The file stays
    // behind although its write is reported as failed.
    documents.failNext('writeFile', 'b.bdatc', { after: true });
    await expect(box.put(0, 'triggers')).resolves.toBeUndefined();
    expect(lines).toEqual(['Compacting a box failed: writeFile failed']);
    expect(box.deadFrameCount).toBe(61);
    expect(await documents.exists(`${documents.path}/b.bdatc`)).toBe(true);
    // The new attempt starts with `writeFile`, so the leftover file is replaced rather than added
    // to.
    await box.put(0, 'retries');
    expect(box.deadFrameCount).toBe(0);
    expect(await fileKeys(documents)).toEqual([0]);
  });

  it('leaves the compaction file for the next opening to delete', async () => {
    const documents = new FailingFolder(await temp.make());
    restoreLog = setDebugLogSink(() => {});
    const store = storeOn(documents);
    const box = await store.openBox('b', textValues);
    await fill(box, 1, 60);
    documents.failNext('writeFile', 'b.bdatc', { after: true });
    await box.put(0, 'last');
    await store.close();
    // A new store must read the value from the data file, which the failed compaction never
    // renamed over.
    const again = await storeOn(documents).openBox('b', textValues);
    expect(again.get(0)).toBe('last');
    expect(await documents.exists(`${documents.path}/b.bdatc`)).toBe(false);
  });

  it('drops the open box when the rename fails, and the next operation reopens the same entries', async () => {
    restoreLog = setDebugLogSink(() => {});
    const documents = new FailingFolder(await temp.make());
    const store = storeOn(documents);
    const box = await store.openBox('b', textValues);
    await fill(box, 3, 60);
    // Replacing key 1 makes the 61st dead frame, so the put below compacts and meets the failing
    // rename.
    documents.failNext('rename', 'b.bdatc');
    await box.put(1, 'done anyway');
    const reopened = await store.openBox('b', textValues);
    expect(reopened).not.toBe(box);
    expect(reopened.values()).toEqual(['again 59', 'done anyway', 'v2']);
  });
});
