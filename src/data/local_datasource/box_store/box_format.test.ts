/*
 * Pins down the bytes of the box file and the rules for keys and values. Some tests write through
 * a store or `frames` and compare the bytes; others put checked-in or hand-built bytes in place
 * before opening a box and compare what it reads. The rest cover which keys are taken, their
 * order, and the range of record type ids.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStoreError } from './box_store_error';
import { booleanValues, recordValues, textValues, type BoxValueType } from './box_value_types';
import type { BoxWriter } from './box_writer';
import { frames, hex, Pin, pinAdapter, storeOn, TempFolders } from './testing/box_test_kit';
import { TypeRegistry } from './type_registry';

const temp = new TempFolders();
afterEach(() => temp.cleanUp());

/** A box that takes any value, to read what files hold. */
const anything: BoxValueType<unknown> = { name: 'any', write: (w, v) => w.writeValue(v), accepts: () => true };

const fixture = (name: string) => readFile(new URL(`./fixtures/${name}`, import.meta.url));
/**
 * Length 0x15 = 21 for the whole frame, 01 for a text key, its 3 bytes "nif", tag 04 for a text,
 * its length 3 in four bytes, "abc", then the checksum. Numbers are little-endian.
 */
const nifFrame = '15 00 00 00 01 03 6E 69 66 04 03 00 00 00 61 62 63 24 69 F6 FF';
/**
 * 0x0D = 13 is 4 + 1 + 1 + 3 + 4: nothing lies between the key and the checksum, which is how
 * replaying tells a deletion from a setting.
 */
const nifDeletion = '0D 00 00 00 01 03 6E 69 66 0E 87 34 6A';

async function fileOf(documents: { readFile(p: string): Promise<Uint8Array>; path: string }, name: string) {
  return documents.readFile(`${documents.path}/${name}.bdat`);
}

describe('box file format', () => {
  it('writes the frame that sets "nif" to "abc" and the frame that deletes it, byte for byte', async () => {
    const documents = await temp.make();
    const store = storeOn(documents);
    const box = await store.openBox('pushNotificationsUser', textValues);
    await box.put('nif', 'abc');
    expect(hex(await fileOf(documents, 'pushnotificationsuser'))).toBe(nifFrame);
    await box.delete('nif');
    expect(hex(await fileOf(documents, 'pushnotificationsuser'))).toBe(`${nifFrame} ${nifDeletion}`);
    // The checked-in files hold the same bytes.
    expect(hex(await fixture('nif_text.bdat'))).toBe(nifFrame);
    expect(hex(await fixture('nif_deleted.bdat'))).toBe(`${nifFrame} ${nifDeletion}`);
  });

  it.each([
    ['nif_text.bdat', 'abc'],
    ['nif_deleted.bdat', null],
  ])('reads the checked-in %s back', async (name, nif) => {
    const documents = await temp.make();
    await documents.writeFile(`${documents.path}/pushnotificationsuser.bdat`, await fixture(name));
    const box = await storeOn(documents).openBox('pushNotificationsUser', textValues);
    expect(box.get('nif')).toBe(nif);
  });

  it('reads a checked-in file with every value tag, replaced and deleted keys', async () => {
    const documents = await temp.make();
    const bytes = await fixture('every_tag.bdat');
    await documents.writeFile(`${documents.path}/mixed.bdat`, bytes);
    const box = await storeOn(documents).openBox('mixed', anything);
    expect(box.keys()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 'deviceToken']);
    expect(box.values()).toEqual([
      null,
      -7,
      0.1,
      true,
      'Señal ✓ 😀',
      Uint8Array.from([0, 127, 255]),
      [3, -4, 9007199254740991],
      [1.5, -0.25],
      [true, false],
      ['a', '', 'ü'],
      ['x', null, true, ['nested']],
      new Map<unknown, unknown>([
        ['on', true],
        ['name', 'box'],
      ]),
      new Pin('root', [new Pin('leaf', [])]),
      [],
      [],
      'second',
    ]);
    // Key 40 was set and deleted: it still moved the next store-given key.
    expect(await box.add(null)).toBe(41);
    // The null's frame takes 4 + 5 + 1 + 4 = 14 bytes, and neither opening nor adding rewrote the
    // frames before it.
    expect((await fileOf(documents, 'mixed')).length).toBe(bytes.length + 14);
  });

  it('keeps the tag of an empty list: records under 10, texts under 9', () => {
    // The length takes 4 bytes and the integer key 5, so the value starts at byte 9: one byte of
    // tag, then the element count in four.
    expect(hex(frames([0, (w) => w.writeList([], 'general')]).subarray(9, 14))).toBe('0A 00 00 00 00');
    expect(hex(frames([0, (w) => w.writeList([], 'text')]).subarray(9, 14))).toBe('09 00 00 00 00');
    // A null element makes any list general.
    expect(frames([0, (w) => w.writeList(['a', null], 'text')])[9]).toBe(10);
  });

  it('reads back an empty list of records as an empty list', async () => {
    const documents = await temp.make();
    const store = storeOn(documents);
    const pins = recordValues(pinAdapter);
    await (await store.openBox('pins', pins)).put(0, new Pin('alone', []));
    // Closing and opening through a new store makes the value come from the file, not from memory.
    await store.close();
    const again = await storeOn(documents).openBox('pins', pins);
    expect(again.get(0)).toEqual(new Pin('alone', []));
  });

  it.each([
    ['2.7', 2.7, 2],
    ['-2.7', -2.7, -2],
    ['-0.5', -0.5, 0],
  ])('reads an integer stored as %s by truncating toward zero', async (_name, stored, read) => {
    const documents = await temp.make();
    // Built by hand to put a fraction under the integer tag.
    const body = (w: BoxWriter) => {
      w.writeByte(1);
      w.writeFloat64(stored);
    };
    await documents.writeFile(`${documents.path}/n.bdat`, frames([0, body]));
    // `Object.is` tells 0 from -0, which `Math.trunc(-0.5)` would give and `===` would let
    // through.
    expect(Object.is((await storeOn(documents).openBox('n', anything)).get(0), read)).toBe(true);
  });

  it.each([
    ['a negative integer', -1],
    ['a fraction', 1.5],
    ['an integer past 32 bits', 2 ** 32],
    ['a text of 256 UTF-8 bytes', 'ñ'.repeat(128)],
  ])('refuses %s as a key and writes nothing', async (_name, key) => {
    // Each key is just outside a bound of `checkKey`; 128 times the two-byte "ñ" makes 256 bytes,
    // one too many. Both the box and its file must stay empty.
    const documents = await temp.make();
    const box = await storeOn(documents).openBox('keys', booleanValues);
    await expect(box.put(key, true)).rejects.toThrow(BoxStoreError);
    expect(box.length).toBe(0);
    expect((await fileOf(documents, 'keys')).length).toBe(0);
  });

  it('takes the largest keys of each form', async () => {
    const documents = await temp.make();
    const box = await storeOn(documents).openBox('keys', booleanValues);
    await box.put(2 ** 32 - 1, true);
    // 127 * 2 + 1 = 255 bytes, the most that the key's one length byte can hold.
    await box.put('ñ'.repeat(127) + 'a', false);
    expect(box.keys()).toEqual([2 ** 32 - 1, 'ñ'.repeat(127) + 'a']);
  });

  it('orders integer keys before text keys, and texts by UTF-16 code units', async () => {
    const documents = await temp.make();
    const box = await storeOn(documents).openBox('order', textValues);
    const keys = ['b', 'B', '\uffff', '😀', 'a', 'é', 10, 2, 0];
    for (const key of keys) await box.put(key, String(key));
    // Not a locale's order ("a" before "B"), nor code points ("\uffff" before "😀").
    expect(box.keys()).toEqual([0, 2, 10, 'B', 'a', 'b', 'é', '😀', '\uffff']);
    expect(box.values()[3]).toBe('B');
    // Positions run on from the integer keys: 8 minus the 3 integers is place 5 among the texts.
    expect(box.keyAt(8)).toBe('\uffff');
  });

  it('registers each record type id once, from 0 to 223', () => {
    const registry = new TypeRegistry();
    registry.register({ ...pinAdapter, typeId: 0 });
    registry.register({ ...pinAdapter, typeId: 223 });
    expect(() => registry.register({ ...pinAdapter, typeId: 0 })).toThrow('already registered');
    // One below, one above, and a fraction inside the range.
    for (const id of [-1, 224, 1.5]) expect(() => registry.register({ ...pinAdapter, typeId: id })).toThrow('0 to 223');
  });

  it('matches the byte examples with a text key of three letters', () => {
    expect(hex(frames(['nif', (w) => w.writeText('abc')]))).toBe(nifFrame);
    expect(hex(frames(['nif', null]))).toBe(nifDeletion);
  });
});
