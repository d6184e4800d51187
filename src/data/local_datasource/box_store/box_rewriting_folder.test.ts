/*
 * Checks how few file calls a box needs for its writes, and that gathering them loses neither
 * order nor the undoing of failures. One folder records the name and size of each append and write
 * before passing it on; another fails an append on demand. The tests then compare the recorded
 * calls, the keys of the frames in the file and the values a newly opened store reads.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import { textValues } from './box_value_types';
import { FailingFolder, frameKeys, storeOn } from './testing/box_test_kit';

/*
 * On folders whose every append rewrites the file (the web build's), a box
 * gathers what it writes: compaction writes its new file once, and the
 * writes that wait for the file together go in one append.
 */

/** A folder that counts the calls that reach each file. */
function counted() {
  // The recording folder inherits from `inner`, so calls other than the two replaced below reach
  // the memory folder unrecorded.
  const inner = new MemoryDocumentsFolder();
  const calls: string[] = [];
  const folder = Object.assign(Object.create(inner) as MemoryDocumentsFolder, {
    appendFile: (path: string, bytes: Uint8Array) => {
      calls.push(`append ${path.split('/').pop()} ${bytes.length}`);
      return inner.appendFile(path, bytes);
    },
    writeFile: (path: string, bytes: Uint8Array) => {
      calls.push(`write ${path.split('/').pop()} ${bytes.length}`);
      return inner.writeFile(path, bytes);
    },
  });
  return { folder, calls };
}

describe('a box on a folder whose appends rewrite the file', () => {
  it('compacts a box of over 64,000 bytes with one write of the new file, which reads back the same', async () => {
    const { folder, calls } = counted();
    const store = storeOn(folder);
    const box = await store.openBox('b', textValues);
    for (let i = 0; i < 100; i++) await box.add(`v${i}`);
    calls.length = 0;
    for (let i = 0; i < 61; i++) await box.put(i, 'x'.repeat(1300));
    // Each of the 61 puts replaces a value and leaves a dead frame behind, so a count of zero
    // means that compaction ran after the last of them.
    expect(box.deadFrameCount).toBe(0);
    const size = (await folder.readFile(`${folder.path}/b.bdat`)).length;
    expect(size).toBeGreaterThan(64_000);
    // The filter lets appends to the compaction file through too, so this also proves that there
    // were none. The one write carries the whole file, of which the new texts alone take 61 ×
    // 1,300 = 79,300 bytes.
    expect(calls.filter((c) => c.includes('.bdatc'))).toEqual([`write b.bdatc ${size}`]);
    const values = box.values();
    await store.close();
    const again = await storeOn(folder).openBox('b', textValues);
    expect(again.values()).toEqual(values);
    // Compaction keeps the live frames in file order: the untouched keys 61 to 99 come first, then
    // the rewritten 0 to 60.
    expect(await frameKeys(folder, 'b')).toEqual(Array.from({ length: 100 }, (_, i) => (i + 61) % 100));
  });

  it('puts the writes of one turn in one append, in the order they were made', async () => {
    const { folder, calls } = counted();
    const store = storeOn(folder);
    const box = await store.openBox('b', textValues);
    calls.length = 0;
    // No write is awaited before the next is made, so all four wait for the file together. The box
    // is empty, so `add` takes key 0, which the last call deletes.
    await Promise.all([box.put('a', '1'), box.add('2'), box.put('a', '3'), box.delete(0)]);
    expect(calls.filter((c) => c.startsWith('append'))).toHaveLength(1);
    // Writes to the same key are not merged: both puts of "a" are there, and the last 0 is the
    // frame that deletes the key.
    expect(await frameKeys(folder, 'b')).toEqual(['a', 0, 'a', 0]);
    await Promise.all([box.add('4'), box.put('b', '5')]);
    expect(calls.filter((c) => c.startsWith('append'))).toHaveLength(2);
    await store.close();
    const again = await storeOn(folder).openBox('b', textValues);
    // Key 0 is not given out again after its deletion, so "4" sits under 1. Number keys come
    // before text keys.
    expect(again.keys().map((k) => [k, again.get(k)])).toEqual([
      [1, '4'],
      ['a', '3'],
      ['b', '5'],
    ]);
  });

  it('undoes every write of a failed append and rejects each, and the next turn writes again', async () => {
    const documents = new FailingFolder(new MemoryDocumentsFolder());
    const store = storeOn(documents);
    const box = await store.openBox('b', textValues);
    await box.put('a', 'old');
    documents.failNext('appendFile', 'b.bdat', { partial: 3 });
    // Made in one turn, both writes share the append that fails, so a single failure has to reject
    // both promises.
    const writes = [box.put('a', 'new'), box.put('b', 'lost')];
    // A write shows in memory before it lands in the file, which is why a failure has to restore
    // "old" and remove "b" again.
    expect(box.get('b')).toBe('lost');
    for (const write of writes) await expect(write).rejects.toThrow('appendFile failed');
    expect(box.keys().map((k) => [k, box.get(k)])).toEqual([['a', 'old']]);
    await box.put('c', 'kept');
    // Whole frames for "a" and "c" and nothing between them: no part of the failed append is left
    // to stop a later replay.
    expect(await frameKeys(documents, 'b')).toEqual(['a', 'c']);
  });
});
