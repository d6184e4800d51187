/*
 * Exercises a box's writes on real files in temporary folders, checking both what the open box
 * shows and what a new store reads back from the same file. A write shows in memory at once and
 * reaches the file as an appended frame, so the tests look at entries, file size and frame order
 * separately. `openOn` gives a box with a probe of its file size, and `replayed` ends a test by
 * closing that store and opening a second one. `FailingFolder` sits between store and disk where
 * an append must wait or stop halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStoreError } from './box_store_error';
import { recordValues, textValues } from './box_value_types';
import { FailingFolder, frameKeys, frames, Pin, storeOn, TempFolders } from './testing/box_test_kit';
import { BoxStore } from './box_store';

const temp = new TempFolders();
afterEach(() => temp.cleanUp());

async function openOn(documents: FailingFolder | Awaited<ReturnType<TempFolders['make']>>) {
  const store = storeOn(documents);
  const box = await store.openBox('b', textValues);
  // Reads the file anew on each call, so equal sizes before and after an operation show that it
  // added no frame.
  const size = async () => (await documents.readFile(`${documents.path}/b.bdat`)).length;
  return { store, box, size };
}

/** The values a fresh opening of the same files sees. */
async function replayed(documents: FailingFolder | Awaited<ReturnType<TempFolders['make']>>, store: BoxStore) {
  // The store passed in is closed here, so its box is of no use afterwards. The second store
  // starts with nothing in memory and must rebuild the entries from the file; they come in key
  // order, not in the order written.
  await store.close();
  const again = storeOn(documents);
  const box = await again.openBox('b', textValues);
  const entries = box.keys().map((k) => [k, box.get(k)]);
  await again.close();
  return entries;
}

describe('writing to a box', () => {
  it('shows a write to a read at once, while an earlier write still appends', async () => {
    const documents = new FailingFolder(await temp.make());
    const { box } = await openOn(documents);
    // The hold catches one append only. If the second write did not wait its turn, it would reach
    // the file first and the frame keys below would come out reversed.
    const release = documents.holdNext('appendFile', 'b.bdat');
    const first = box.put('deviceToken', 'one');
    const second = box.put('nif', 'two');
    expect(box.get('deviceToken')).toBe('one');
    expect(box.get('nif')).toBe('two');
    release();
    await Promise.all([first, second]);
    // Appends ran one at a time, in the order the writes started.
    expect(await frameKeys(documents, 'b')).toEqual(['deviceToken', 'nif']);
  });

  it('writes two frames when a key is set twice; the second value holds now and after replay', async () => {
    const documents = await temp.make();
    const { store, box, size } = await openOn(documents);
    await box.put('nif', 'a');
    await box.put('nif', 'b');
    // Each frame takes 19 bytes: 4 for the length, 5 for the key, 6 for the text and 4 for the
    // checksum. An overwrite appends and leaves the old frame in place, so the file holds 38.
    expect(await size()).toBe(frames(['nif', (w) => w.writeText('a')]).length * 2);
    expect(box.get('nif')).toBe('b');
    expect(await replayed(documents, store)).toEqual([['nif', 'b']]);
  });

  it('writes nothing to delete a key that is absent', async () => {
    const documents = await temp.make();
    const { box, size } = await openOn(documents);
    await box.put(0, 'x');
    const before = await size();
    await box.delete(5);
    await box.delete('nif');
    expect(await size()).toBe(before);
  });

  // Deleted keys are not handed out again. Key 2 is gone when 'd' is added, yet 'd' gets 3; after
  // 3 is deleted too, the reopened box still gives 4, so the replay must count the keys of deleted
  // entries.
  it('gives the next key after a deletion, in this run and after a replay', async () => {
    const documents = await temp.make();
    const { store, box } = await openOn(documents);
    expect([await box.add('a'), await box.add('b'), await box.add('c')]).toEqual([0, 1, 2]);
    await box.delete(2);
    expect(await box.add('d')).toBe(3);
    await box.delete(3);
    await store.close();
    const again = await storeOn(documents).openBox('b', textValues);
    expect(await again.add('e')).toBe(4);
  });

  it('replaces and deletes by position, and refuses a position out of range', async () => {
    const documents = await temp.make();
    const { box, size } = await openOn(documents);
    for (const v of ['a', 'b', 'c']) await box.add(v);
    await box.putAt(1, 'B');
    // Positions count the present entries in key order and shift after a deletion: with key 0
    // gone, position 0 is key 1 and position 2 no longer exists.
    await box.deleteAt(0);
    expect(box.keys()).toEqual([1, 2]);
    expect(box.values()).toEqual(['B', 'c']);
    const before = await size();
    await expect(box.deleteAt(2)).rejects.toThrow(RangeError);
    await expect(box.putAt(-1, 'x')).rejects.toThrow(RangeError);
    expect(await size()).toBe(before);
  });

  it('refuses a value it cannot encode and changes nothing', async () => {
    const documents = await temp.make();
    const store = new BoxStore();
    store.init(documents);
    // This adapter only describes the box's values. `writeRecord` looks in the store's registry
    // instead, so the box opens and the put is what fails.
    const pins = recordValues({
      typeId: 7,
      handles: (v): v is Pin => v instanceof Pin,
      read: () => null!,
      write: () => {},
    });
    const box = await store.openBox('pins', pins);
    // The type was never registered with this store.
    await expect(box.put(0, new Pin('p', []))).rejects.toThrow(BoxStoreError);
    expect(box.length).toBe(0);
  });

  // `TextEncoder` would turn a lone surrogate into a replacement character, and the text would
  // read back changed, so it is refused before encoding. The last two cases aim at a key that
  // already holds 'old', which must survive.
  it.each([
    ['a key with a lone high surrogate', 'nif\uD800', 'x'],
    ['a key with a lone low surrogate', '\uDC00nif', 'x'],
    ['a value with a lone surrogate', 'nif', 'a\uDBFFb'],
    ['a value ending in a high surrogate', 'nif', 'ab\uD83D'],
  ])('refuses %s, leaving the file and the box as they were', async (_name, key, value) => {
    const documents = await temp.make();
    const { store, box } = await openOn(documents);
    await box.put('nif', 'old');
    const file = `${documents.path}/b.bdat`;
    const before = await documents.readFile(file);
    await expect(box.put(key, value)).rejects.toThrow(/must not hold a lone surrogate/);
    expect(box.keys().map((k) => [k, box.get(k)])).toEqual([['nif', 'old']]);
    expect(await documents.readFile(file)).toEqual(before);
    // A pair that makes one character is a text like any other.
    await box.put('pin\uD83D\uDCCD', '\uD83C\uDFE0');
    expect(await replayed(documents, store)).toEqual([
      ['nif', 'old'],
      ['pin\uD83D\uDCCD', '\uD83C\uDFE0'],
    ]);
  });

  it.each([
    ['another key', 'nif', ['deviceToken', 'old'], ['nif', 'kept']],
    ['the same key', 'deviceToken', ['deviceToken', 'later']],
  ])(
    'undoes a failed append, cuts its partial bytes off and keeps a later write to %s',
    async (_name, laterKey, ...expected) => {
      const documents = new FailingFolder(await temp.make());
      const { store, box, size } = await openOn(documents);
      await box.put('deviceToken', 'old');
      const before = await size();
      // Five bytes of the frame land before the error, so the file has a torn tail that must be
      // cut before the later write can append. Both puts start without waiting, which queues the
      // later one behind the failure.
      documents.failNext('appendFile', 'b.bdat', { partial: 5 });
      const failing = box.put('deviceToken', 'new');
      const later = box.put(laterKey, laterKey === 'nif' ? 'kept' : 'later');
      await expect(failing).rejects.toThrow('appendFile failed');
      await later;
      // Undoing the failed put brings 'old' back only where no later write has set the same key;
      // otherwise it would wipe out 'later'.
      expect(box.keys().map((k) => [k, box.get(k)])).toEqual(expected);
      // The later frame landed right where the failed one began.
      expect(await size()).toBe(
        before + frames([laterKey, (w) => w.writeText(laterKey === 'nif' ? 'kept' : 'later')]).length,
      );
      expect(await replayed(documents, store)).toEqual(expected);
    },
  );

  it('drops the open box when the cut after a failed append fails too; the next opening repairs the file', async () => {
    const documents = new FailingFolder(await temp.make());
    const { store, box } = await openOn(documents);
    await box.put(0, 'safe');
    documents.failNext('appendFile', 'b.bdat', { partial: 7 });
    // Each failure is armed for one call, so the cut fails here while the reopening below finds a
    // working folder.
    documents.failNext('truncate', 'b.bdat');
    const failing = box.put(1, 'lost');
    const queued = box.put(2, 'behind');
    await expect(failing).rejects.toThrow('appendFile failed');
    // Nothing lands behind bytes that the next opening would cut off.
    await expect(queued).rejects.toThrow('dropped');
    expect(() => box.get(0)).toThrow('dropped');
    const reopened = await store.openBox('b', textValues);
    expect(reopened).not.toBe(box);
    expect(reopened.values()).toEqual(['safe']);
    await reopened.put(1, 'fine');
    expect(await replayed(documents, store)).toEqual([
      [0, 'safe'],
      [1, 'fine'],
    ]);
  });
});
