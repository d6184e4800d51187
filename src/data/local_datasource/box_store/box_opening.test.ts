/*
 * Checks what opening a box makes of the files it finds, by the values read and by the bytes left
 * on disk. The damage tests build a data file from encoded frames, shorten or alter it, and open
 * it through a `BoxStore`. Two outcomes are kept apart: damage that shows in a frame's length or
 * checksum is cut off with all that follows, while a frame whose checksum holds but whose content
 * cannot be decoded fails the opening. The later tests turn to names, folders, leftover compaction
 * files, shared openings and the lock between two stores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import { BoxStore } from './box_store';
import { BoxStoreError } from './box_store_error';
import { textValues } from './box_value_types';
import { FailingFolder, frames, storeOn, TempFolders } from './testing/box_test_kit';
import type { BoxWriter } from './box_writer';
import { crc32 } from './crc32';

const temp = new TempFolders();
afterEach(() => temp.cleanUp());

const text = (value: string) => (w: BoxWriter) => w.writeText(value);
/**
 * Alters the array it is given and returns the same one, so it needs bytes that no other case
 * uses.
 */
function withBytes(bytes: Uint8Array, at: number, values: number[]): Uint8Array {
  bytes.set(values, at);
  return bytes;
}

/** A frame with one byte changed and its checksum made right again: sound, yet not decodable. */
function resealed(frame: Uint8Array, at: number, value: number): Uint8Array {
  frame[at] = value;
  // The last 4 bytes are the checksum, little-endian, over everything before them, the length
  // field included. With the old checksum the frame would count as damage and be cut off, and the
  // decoder's refusal would go untested. The view starts at `byteOffset` because the frame may lie
  // inside a larger buffer.
  new DataView(frame.buffer, frame.byteOffset).setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

/**
 * Built anew at each call, since the tests change the bytes in place.
 */
const threeFrames = () => frames([0, text('first')], [1, text('second')], [2, text('third')]);

/**
 * The file is in place before the store first opens the box, so the opening replays these bytes
 * instead of creating an empty file.
 */
async function boxFile(bytes: Uint8Array) {
  const documents = await temp.make();
  const path = `${documents.path}/b.bdat`;
  await documents.writeFile(path, bytes);
  return { documents, path, store: storeOn(documents) };
}

describe('opening a box', () => {
  it('opens an empty data file as an empty box, and creates a missing one', async () => {
    const { documents, store } = await boxFile(new Uint8Array(0));
    expect((await store.openBox('b', textValues)).length).toBe(0);
    await store.openBox('fresh', textValues);
    expect(await documents.exists(`${documents.path}/fresh.bdat`)).toBe(true);
    expect(await documents.exists(`${documents.path}/fresh.lock`)).toBe(true);
  });

  it('cuts off a last frame that lacks its final byte, and appends the next frame where it began', async () => {
    const whole = threeFrames();
    const { documents, path, store } = await boxFile(whole.subarray(0, whole.length - 1));
    const box = await store.openBox('b', textValues);
    expect(box.values()).toEqual(['first', 'second']);
    const cut = (await documents.readFile(path)).length;
    // The file must shrink to exactly two frames. If the torn third stayed, the next append would
    // land behind it and be lost at the following replay.
    expect(cut).toBe(frames([0, text('first')], [1, text('second')]).length);
    await box.put(2, 'again');
    expect((await documents.readFile(path)).subarray(0, cut)).toEqual(whole.subarray(0, cut));
    await store.close();
    // A fresh store has nothing in memory, so these values come from the file alone. The first
    // store has to close before it, or its lock would keep this one waiting.
    expect((await storeOn(documents).openBox('b', textValues)).values()).toEqual(['first', 'second', 'again']);
  });

  it.each([
    ['in the key', 5],
    ['in the value', 12],
    ['in the checksum', -1],
  ])('drops the rest of the file from a middle frame with one byte changed %s', async (_name, at) => {
    const first = frames([0, text('first')]).length;
    const second = frames([1, text('second')]).length;
    const bytes = threeFrames();
    // Offsets count from the start of the second frame, and a negative one from its end: 5 gives
    // `first + 5`, and -1 gives `first + second - 1`, the last byte of its checksum.
    const where = at < 0 ? first + second + at : first + at;
    // Flipping one bit with XOR changes the byte whatever its value was; writing a fixed value
    // might leave it as it was.
    bytes[where] = bytes[where]! ^ 0x40;
    const { documents, path, store } = await boxFile(bytes);
    const box = await store.openBox('b', textValues);
    // The third frame is intact but lies behind the damage: it goes too.
    expect(box.values()).toEqual(['first']);
    expect((await documents.readFile(path)).length).toBe(first);
  });

  // The length field is little-endian, so the first two rows claim 7 and 65,535 bytes, and the
  // third is too short to hold a length at all. Replay stops at offset 0 each time, so the file is
  // truncated to nothing, though in the first two rows sound frames follow.
  it.each([
    ['a length below 8', () => withBytes(threeFrames(), 0, [7, 0, 0, 0])],
    ['a length past the end', () => withBytes(threeFrames(), 0, [0xff, 0xff, 0, 0])],
    ['fewer than 4 bytes', () => threeFrames().subarray(0, 3)],
  ])('opens empty over a first frame with %s', async (_name, make) => {
    const { documents, path, store } = await boxFile(make());
    expect((await store.openBox('b', textValues)).length).toBe(0);
    expect((await documents.readFile(path)).length).toBe(0);
  });

  // Each second frame carries a right checksum and fails later, at a different step: the strict
  // text decoder, the key, the lookup of type id 99, a text of 50 bytes that its frame does not
  // hold, and the box's own check of the value type.
  it.each([
    [
      'malformed UTF-8',
      () =>
        frames(
          [0, text('kept')],
          [1, (w) => (w.writeByte(4), w.writeUint32(2), w.writeBytes(Uint8Array.from([0xc3, 0x28])))],
        ),
    ],
    [
      'an unknown key form',
      () => new Uint8Array([...frames([0, text('kept')]), ...resealed(frames([1, text('x')]), 4, 2)]),
    ],
    ['a record type that is not registered', () => frames([0, text('kept')], [1, (w) => w.writeByte(32 + 99)])],
    [
      'a value running past its frame',
      () => frames([0, text('kept')], [1, (w) => (w.writeByte(4), w.writeUint32(50))]),
    ],
    ['a value of another type than the box holds', () => frames([0, text('kept')], [1, (w) => w.writeBool(true)])],
  ])(
    'fails to open, on every attempt and without touching the file, over a sound frame with %s',
    async (_name, make) => {
      const bytes = make();
      const { documents, path, store } = await boxFile(bytes);
      // A failed opening releases its lock and leaves the map of openings, so the second attempt
      // reads the file anew and meets the same frame.
      for (let attempt = 0; attempt < 2; attempt++) {
        await expect(store.openBox('b', textValues)).rejects.toThrow();
      }
      // The sound first frame stays as well: replay throws before it reaches the truncation.
      expect(await documents.readFile(path)).toEqual(bytes);
    },
  );

  it('opens the same files for a name with capital letters, lower-casing A to Z only', async () => {
    const documents = await temp.make();
    const store = storeOn(documents);
    const box = await store.openBox('plotsName', textValues);
    await box.put(0, 'x');
    // Open boxes are kept under the lower-cased name, so this is the very same object and not a
    // second box on the same file.
    expect(await store.openBox('PLOTSNAME', textValues)).toBe(box);
    expect(await documents.exists(`${documents.path}/plotsname.bdat`)).toBe(true);
    // "İ" is not an ASCII capital: it stays as it is.
    await store.openBox('İdraws', textValues);
    // `toLowerCase` would turn "İ" into an "i" with a combining dot, and the box would look for
    // its data under another file name.
    expect(await documents.exists(`${documents.path}/İdraws.bdat`)).toBe(true);
  });

  it('drops one trailing "/" of the folder and creates the folder with its parents', async () => {
    const documents = await temp.make();
    const store = storeOn(documents, `${documents.path}/app/boxes/`);
    await (await store.openBox('draws', textValues)).put(0, 'x');
    expect(await documents.exists(`${documents.path}/app/boxes/draws.bdat`)).toBe(true);
  });

  it('opens nothing when it is handed the folder and its record types', async () => {
    const documents = await temp.make();
    storeOn(documents, `${documents.path}/boxes`);
    // `init` only remembers the folder; it is created when the first box opens.
    expect(await documents.exists(`${documents.path}/boxes`)).toBe(false);
  });

  it('fails to open a box before it is given the documents folder', async () => {
    await expect(new BoxStore().openBox('draws', textValues)).rejects.toThrow('documents folder');
  });

  it('shares an opening under way, and tries again after one failed', async () => {
    const documents = new FailingFolder(new MemoryDocumentsFolder());
    const store = storeOn(documents);
    documents.failNext('readFile', 'draws.bdat');
    await expect(store.openBox('draws', textValues)).rejects.toThrow('readFile failed');
    // Both calls start before either finishes, and both names lower-case to "draws", so the second
    // joins the opening of the first. Two separate openings would compete for the same lock.
    const [a, b] = await Promise.all([store.openBox('draws', textValues), store.openBox('Draws', textValues)]);
    expect(a).toBe(b);
  });

  it.each([
    ['beside a data file, a compaction file is unfinished and goes', true, 'data'],
    ['alone, a compaction file is a finished one and becomes the data file', false, 'compaction'],
  ])('settles leftover files: %s', async (_name, withData, winner) => {
    const documents = await temp.make();
    const data = `${documents.path}/b.bdat`;
    if (withData) await documents.writeFile(data, frames([0, text('data')]));
    await documents.writeFile(`${data}c`, frames([0, text('compaction')]));
    // With both files present the data file wins, since compaction may have stopped halfway. With
    // the compaction file alone, it is renamed to the data file before the replay.
    const box = await storeOn(documents).openBox('b', textValues);
    expect(box.get(0)).toBe(winner);
    expect(await documents.exists(`${data}c`)).toBe(false);
  });

  it('holds the lock of an open box: a second store waits until the first closes it', async () => {
    const documents = await temp.make();
    const first = storeOn(documents);
    await (await first.openBox('b', textValues)).put(0, 'one');
    let opened = false;
    const second = storeOn(documents)
      .openBox('b', textValues)
      .then((box) => ((opened = true), box));
    // Long enough for an unhindered opening to finish, and far below the 3,000 ms after which the
    // waiting store would give up.
    await new Promise((r) => setTimeout(r, 30));
    expect(opened).toBe(false);
    await first.close();
    // The second store replays the file only once it has the lock, so it sees the write made
    // before the first one closed.
    expect((await second).get(0)).toBe('one');
  });

  it('fails clearly after a short wait while another holder keeps the box open, and writes nothing', async () => {
    const documents = await temp.make();
    const first = storeOn(documents);
    const box = await first.openBox('b', textValues);
    await box.put(0, 'one');
    const file = `${documents.path}/b.bdat`;
    const before = await documents.readFile(file);
    // Waits 200 ms for a lock instead of the default 3,000, which keeps the test short.
    const impatient = new BoxStore(200);
    impatient.init(documents);

    await expect(impatient.openBox('b', textValues)).rejects.toThrow(
      new BoxStoreError('The box b is open in another tab or window of the app'),
    );
    expect(await documents.readFile(file)).toEqual(before);
    // The first holder goes on as before, and once it lets go the box opens for the other.
    await box.put(1, 'two');
    expect(box.values()).toEqual(['one', 'two']);
    await first.close();
    // The lock request of the failed attempt is still queued and is granted when the first store
    // closes. It is released at once, which lets this new attempt get the lock.
    expect((await impatient.openBox('b', textValues)).values()).toEqual(['one', 'two']);
    await impatient.close();
  });
});
