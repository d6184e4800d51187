/*
 * Checks the stored form of the local records in both directions. `encode` and `decode` go through
 * the real registry, writer and reader, so the adapters are tested together with the tags around
 * them. `body` builds records by hand for layouts the adapters never write, such as repeated,
 * unknown or wrongly typed fields. Fixed byte strings pin the format, which a round trip alone
 * would not notice changing.
 */
import { describe, expect, it } from 'vitest';
import { subtypePhrase } from '#/core/errors/error_families';
import { BoxReader, notEnoughBytes } from '../box_store/box_reader';
import { BoxWriter } from '../box_store/box_writer';
import { hex, fromHex } from '../box_store/testing/box_test_kit';
import type { TypeAdapter } from '../box_store/type_adapter';
import { TypeRegistry } from '../box_store/type_registry';
import { DrawnPlotItemLocalEntity } from './drawn_plot_item_local_entity';
import { DrawnPlotItemLocalEntityAdapter } from './drawn_plot_item_local_entity_adapter';
import { DrawnPlotLocalEntity } from './drawn_plot_local_entity';
import { DrawnPlotLocalEntityAdapter } from './drawn_plot_local_entity_adapter';
import { DrawnPlotMilestoneLocalEntity } from './drawn_plot_milestone_local_entity';
import { DrawnPlotMilestoneLocalEntityAdapter } from './drawn_plot_milestone_local_entity_adapter';
import { LatLngLocalEntity } from './lat_lng_local_entity';
import { LatLngLocalEntityAdapter } from './lat_lng_local_entity_adapter';
import { registerLocalEntityAdapters } from './local_entity_adapters';
import { PropertyNameLocalEntityAdapter } from './property_name_local_entity_adapter';

/**
 * Shared by the whole module and filled once on load, as registering the same adapters again
 * throws.
 */
const registry = new TypeRegistry();
// The arrow function calls `register` on the registry itself; passing the bare method would lose
// its `this`.
registerLocalEntityAdapters({ registerAdapter: (a) => registry.register(a) });

function encode(value: unknown): Uint8Array {
  const writer = new BoxWriter(registry);
  writer.writeRecord(value);
  // `slice` copies, so the result is independent of the writer's own buffer.
  return writer.bytes().slice();
}

const decode = (bytes: Uint8Array) => new BoxReader(bytes, registry).read();

/** A body written by hand: the record tag, the field count, then numbered fields. */
function body(tag: number, count: number, ...fields: [number, (w: BoxWriter) => void][]): Uint8Array {
  const writer = new BoxWriter(registry);
  // The tag is 32 plus the type id, so 32 is a drawing, 33 an outline, 34 a milestone, 35 a point
  // and 36 a plot name.
  writer.writeByte(tag);
  // The count is given apart from the fields and must agree with how many are passed.
  writer.writeByte(count);
  for (const [n, write] of fields) {
    writer.writeByte(n);
    write(writer);
  }
  return writer.bytes().slice();
}

/**
 * Both numbers are exact in binary floating-point, so they can be compared without a tolerance.
 */
const point = new LatLngLocalEntity({ latitude: 40.5, longitude: -3.25 });
/**
 * One tag byte and a body of 21: field count, then twice a field number, a value tag and eight
 * bytes.
 */
const latLngBytes = '23 02 01 02 00 00 00 00 00 40 44 40 02 02 00 00 00 00 00 00 0A C0';
const emptyItemBytes = '21 03 01 01 00 00 00 00 00 00 00 40 02 04 00 00 00 00 03 0A 00 00 00 00';

describe('stored record adapters', () => {
  it('writes the latitude-longitude example byte for byte and reads it back', () => {
    expect(hex(encode(point))).toBe(latLngBytes);
    expect(decode(fromHex(latLngBytes))).toEqual(point);
  });

  it('writes an item with an empty list: order 2 as an integer of binary64 2.0, positions as a general list of 0', () => {
    const item = new DrawnPlotItemLocalEntity({ order: 2, name: '', positions: [] });
    // Compares with a fixed text, so a change made alike in `read` and `write` still fails here.
    expect(hex(encode(item))).toBe(emptyItemBytes);
    const back = decode(fromHex(emptyItemBytes)) as DrawnPlotItemLocalEntity;
    expect([back.order, back.name, back.positions]).toEqual([2, '', []]);
  });

  it('writes every field of a milestone, an absent one as its number and the null tag', () => {
    // Leaves out description and pictures, which the constructor turns into null.
    const bare = new DrawnPlotMilestoneLocalEntity({ name: 'M', point });
    const bytes = encode(bare);
    // Tag 34, four fields declared; description (3) and pictures (4) each a null tag.
    expect(hex(bytes.subarray(0, 2))).toBe('22 04');
    // The last four bytes are fields 3 and 4, each a number followed by the null tag.
    expect(hex(bytes.subarray(bytes.length - 4))).toBe('03 00 04 00');
    expect(decode(bytes)).toEqual(bare);
  });

  it.each([
    ['absent pictures read back absent', null, '04 00'],
    ['empty pictures as a text list of 0, read back empty', [], '04 09 00 00 00 00'],
  ])('%s', (_name, pictures, tail) => {
    const milestone = new DrawnPlotMilestoneLocalEntity({ name: 'M', point, description: 'd', pictures });
    const bytes = encode(milestone);
    // Pictures are the last field written, so the end of the bytes shows how they were stored.
    expect(hex(bytes).endsWith(tail)).toBe(true);
    expect((decode(bytes) as DrawnPlotMilestoneLocalEntity).pictures).toEqual(pictures);
  });

  it('writes a drawing without subplots as a general list of 0 and reads back an empty list', () => {
    const item = new DrawnPlotItemLocalEntity({ order: 0, name: 'A', positions: [point] });
    const drawing = new DrawnPlotLocalEntity({ cadastralReference: 'R', mainPlot: item, subplots: [], milestones: [] });
    const bytes = encode(drawing);
    // Subplots and milestones are both empty here, so the bytes end with two lists of length 0,
    // under the numbers 3 and 4.
    expect(hex(bytes).endsWith('03 0A 00 00 00 00 04 0A 00 00 00 00')).toBe(true);
    const back = decode(bytes) as DrawnPlotLocalEntity;
    expect(back.subplots).toEqual([]);
    expect(back.mainPlot.positions).toEqual([point]);
  });

  // Field 1 comes twice, first as 1 and then as 40.5, so the latitude must be 40.5. Fields 5 and 9
  // must still be read to their end, or the bytes after them would be taken for something else.
  it('reads a later duplicate field over an earlier one and drops field numbers it does not know', () => {
    const bytes = body(
      35,
      5,
      [1, (w) => w.writeDouble(1)],
      [2, (w) => w.writeDouble(2)],
      [1, (w) => w.writeDouble(40.5)],
      [5, (w) => w.writeList(['extra'], 'text')],
      [9, (w) => w.writeRecord(point)],
    );
    expect(decode(bytes)).toEqual(new LatLngLocalEntity({ latitude: 40.5, longitude: 2 }));
  });

  it.each([
    ['a latitude written as an integer', body(35, 2, [1, (w) => w.writeInt(40)], [2, (w) => w.writeDouble(-3)])],
    [
      'an order written as a floating-point number',
      body(33, 3, [1, (w) => w.writeDouble(2)], [2, (w) => w.writeText('')], [3, (w) => w.writeList([], 'general')]),
    ],
    [
      'a drawing without its reference',
      body(
        32,
        3,
        [2, (w) => w.writeRecord(new DrawnPlotItemLocalEntity({ order: 0, name: '', positions: [] }))],
        [3, (w) => w.writeList([], 'general')],
        [4, (w) => w.writeList([], 'general')],
      ),
    ],
    [
      'a point that is another record',
      body(
        34,
        4,
        [1, (w) => w.writeText('M')],
        [2, (w) => w.writeRecord(new DrawnPlotItemLocalEntity({ order: 0, name: '', positions: [] }))],
        [3, (w) => w.writeNull()],
        [4, (w) => w.writeNull()],
      ),
    ],
    [
      'pictures holding booleans',
      body(
        34,
        4,
        [1, (w) => w.writeText('M')],
        [2, (w) => w.writeRecord(point)],
        [3, (w) => w.writeNull()],
        [4, (w) => w.writeList([true], 'boolean')],
      ),
    ],
    ['a plot reference that is absent', body(36, 1, [1, (w) => w.writeText('Casa')])],
  ])('refuses %s with a type mismatch', (_name, bytes) => {
    // Each row is complete in its bytes but has one field of the wrong kind or missing, so the
    // failure comes from the field checks and not from running out of bytes.
    expect(() => decode(bytes)).toThrow(subtypePhrase);
  });

  // A later duplicate wins whole: no part of the earlier value (a record, a number) may show through.
  it.each([
    [
      'a point replaced by a number under its field',
      body(
        34,
        5,
        [1, (w) => w.writeText('M')],
        [2, (w) => w.writeRecord(point)],
        [2, (w) => w.writeDouble(1)],
        [3, (w) => w.writeNull()],
        [4, (w) => w.writeNull()],
      ),
    ],
    [
      'a latitude replaced by a text',
      body(35, 3, [1, (w) => w.writeDouble(40.5)], [1, (w) => w.writeText('40.5')], [2, (w) => w.writeDouble(-3)]),
    ],
  ])('refuses %s', (_name, bytes) => {
    // The earlier value alone would give a valid record. If it were used in place of the later
    // one, decoding would succeed and the test would fail.
    expect(() => decode(bytes)).toThrow(subtypePhrase);
  });

  // Points written as the adapter writes them take a shortcut; every other layout must read the same.
  it.each([
    ['the usual layout', body(35, 2, [1, (w) => w.writeDouble(40.5)], [2, (w) => w.writeDouble(-3.25)])],
    ['the fields the other way round', body(35, 2, [2, (w) => w.writeDouble(-3.25)], [1, (w) => w.writeDouble(40.5)])],
    [
      'a field it does not know in between',
      body(35, 3, [1, (w) => w.writeDouble(40.5)], [7, (w) => w.writeText('x')], [2, (w) => w.writeDouble(-3.25)]),
    ],
  ])('reads a point written in %s', (_name, bytes) => {
    // Only the first row matches the shortcut. The second starts with field 2 and the third
    // declares three fields, so both go through the general reading.
    expect(decode(bytes)).toEqual(point);
  });

  it('fails on a point of the usual layout cut short as on any other body', () => {
    const bytes = encode(point);
    // Without its last byte the body has 20 of the 21 bytes the shortcut asks for, so the general
    // reading takes over and reports the shortage.
    expect(() => decode(bytes.subarray(0, bytes.length - 1))).toThrow(notEnoughBytes);
  });

  it('reads nested records of every depth apart, a record after them still its own', () => {
    const drawing = new DrawnPlotLocalEntity({
      cadastralReference: 'R',
      mainPlot: new DrawnPlotItemLocalEntity({ order: 0, name: 'main', positions: [point] }),
      subplots: [new DrawnPlotItemLocalEntity({ order: 1, name: 'sub', positions: [point, point] })],
      milestones: [
        new DrawnPlotMilestoneLocalEntity({ name: 'M', point, description: null, pictures: ['a'] }),
        new DrawnPlotMilestoneLocalEntity({ name: 'N', point, description: 'd', pictures: null }),
      ],
    });
    // Two records go into one writer, so the second reads correctly only if the drawing is
    // consumed to exactly its last byte.
    const writer = new BoxWriter(registry);
    writer.writeRecord(drawing);
    writer.writeRecord(point);
    const reader = new BoxReader(writer.bytes().slice(), registry);
    // Outlines, milestones and points are decoded while the drawing around them is still being
    // read, so fields of an inner record must not replace those of an outer one.
    expect(reader.read()).toEqual(drawing);
    expect(reader.read()).toEqual(point);
  });

  it('accepts pictures written as a general list of texts', () => {
    const bytes = body(
      34,
      4,
      [1, (w) => w.writeText('M')],
      [2, (w) => w.writeRecord(point)],
      [3, (w) => w.writeNull()],
      [4, (w) => w.writeList(['/a.jpg', '/b.jpg'], 'general')],
    );
    // The kind of the list does not decide, its elements do: texts in a general list pass, while
    // the booleans in the earlier test are refused.
    expect((decode(bytes) as DrawnPlotMilestoneLocalEntity).pictures).toEqual(['/a.jpg', '/b.jpg']);
  });

  it.each([
    ['the field count', 1],
    ['a field number', 2],
    ['a value', 8],
  ])('fails with "Not enough bytes available." when a body is cut short in %s', (_name, keep) => {
    // Keeping 1 byte leaves only the record tag, 2 leaves the tag and field count, and 8 stops
    // after four of the eight bytes of the latitude.
    const bytes = fromHex(latLngBytes).subarray(0, keep);
    expect(() => decode(bytes)).toThrow(new RangeError(notEnoughBytes));
  });

  it('holds adapters equal by adapter type and type id, hashed as the id', () => {
    const adapters: (TypeAdapter<unknown> & { equals(o: unknown): boolean; hashCode(): number })[] = [
      new DrawnPlotLocalEntityAdapter(),
      new DrawnPlotItemLocalEntityAdapter(),
      new DrawnPlotMilestoneLocalEntityAdapter(),
      new LatLngLocalEntityAdapter(),
      new PropertyNameLocalEntityAdapter(),
    ];
    // The ids belong to the stored format, so this list guards against an accidental renumbering.
    expect(adapters.map((a) => [a.typeId, a.hashCode()])).toEqual([0, 1, 2, 3, 4].map((id) => [id, id]));
    // Two separate instances are compared, which shows that equality does not depend on identity.
    expect(new LatLngLocalEntityAdapter().equals(new LatLngLocalEntityAdapter())).toBe(true);
    expect(adapters[0]!.equals(adapters[1])).toBe(false);
  });

  it('registers the five types in the order 1, 0, 2, 3, 4, once only', () => {
    const order: number[] = [];
    // Records the ids in place of registering, so the order can be seen without touching the
    // shared registry.
    registerLocalEntityAdapters({ registerAdapter: (a) => order.push(a.typeId) });
    expect(order).toEqual([1, 0, 2, 3, 4]);
    // The shared registry was filled when the module loaded, so this second registration must
    // throw.
    expect(() => registerLocalEntityAdapters({ registerAdapter: (a) => registry.register(a) })).toThrow(
      'already registered',
    );
  });
});
