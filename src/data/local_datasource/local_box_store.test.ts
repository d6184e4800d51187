/*
 * Runs `LocalBoxStore` and the data sources built on it against real box files, some of them
 * checked in as fixtures. `setUp` gives each test its own folder, store and file reader; a test
 * then calls the store or a data source and compares the answers with the raw bytes or the frame
 * keys in the file. The frame keys show how a change was stored: a repeated key is an overwrite or
 * a deletion, a new key a new entry. Fixtures are copied before the store is created, and the
 * adapters are registered before any box is used.
 */
import { readFile } from 'node:fs/promises';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { NodeDocumentsFolder } from '../../platform/documents_folder/node_documents_folder';
import { LatLng } from '../../repository/models/lat_lng';
import { DrawnPlotEntity } from '../models/drawn_plot_entity';
import { DrawnPlotItemEntity } from '../models/drawn_plot_item_entity';
import { DrawnPlotMilestoneEntity } from '../models/drawn_plot_milestone_entity';
import { PlotNameEntity } from '../models/property_name_entity';
import { BoxStore } from './box_store/box_store';
import { frameKeys, frames, hex, TempFolders } from './box_store/testing/box_test_kit';
import { TypeRegistry } from './box_store/type_registry';
import { LocalBoxStore } from './local_box_store';
import { bareDrawing, fullDrawing } from './testing/local_store_samples';
import { LocalDataSourceDraws } from './local_datasource_draws';
import { LocalDataSourcePropertyName } from './local_datasource_property_name';
import { LocalDataSourcePushNotifications } from './local_datasource_push_notifications';
import { registerLocalEntityAdapters } from './models/local_entity_adapters';
import { PropertyNameLocalEntity } from './models/property_name_local_entity';

const temp = new TempFolders();
afterEach(() => temp.cleanUp());

/**
 * Both references are 14 characters long, and A holds letters, which the lower-case lookup further
 * down depends on.
 */
const A = '9872023VH5797S';
const B = '0000001AA0000A';

async function setUp(fixtures: string[] = []) {
  const documents = await temp.make();
  for (const name of fixtures) {
    await documents.writeFile(
      `${documents.path}/${name}.bdat`,
      await readFile(new URL(`./fixtures/${name}.bdat`, import.meta.url)),
    );
  }
  const store = new BoxStore();
  store.init(documents);
  registerLocalEntityAdapters(store);
  const local = new LocalBoxStore(store);
  const file = (name: string) => documents.readFile(`${documents.path}/${name}.bdat`);
  return { documents, store, local, file };
}

/** The keys of a box file's frames, in file order. */
function fileKeys(documents: NodeDocumentsFolder, name: string) {
  const registry = new TypeRegistry();
  // `registerLocalEntityAdapters` needs no more than a `registerAdapter` method here, so this
  // object passes the same adapters to a bare registry and the frames can be decoded without a
  // store.
  registerLocalEntityAdapters({ registerAdapter: (a) => registry.register(a) });
  return frameKeys(documents, name, registry);
}

describe('the local box store', () => {
  it('reads the checked-in files of every box', async () => {
    const { local } = await setUp(['draws', 'plotsname', 'pushnotificationsuser', 'pushnotificationspreferences']);
    expect(await local.getDrawsOfPlot(A)).toEqual([fullDrawing(A), bareDrawing(A)]);
    expect(await local.getDrawsOfPlot(B)).toEqual([]);
    // At this level a null name and an empty one are different values, and both are listed.
    expect(await local.getAllPropertyNames()).toEqual([
      new PropertyNameLocalEntity({ newName: 'Casa del río', plotCadastralReference: A }),
      new PropertyNameLocalEntity({ newName: null, plotCadastralReference: '1111111AA1111A' }),
      new PropertyNameLocalEntity({ newName: '', plotCadastralReference: '2222222BB2222B' }),
    ]);
    expect([await local.getDeviceToken(), await local.getTivraToken(), await local.getUserNif()]).toEqual([
      'device-token-1',
      null,
      '12345678Z',
    ]);
    expect(await local.getNotificationsMutePreferences()).toBe(true);
  });

  it('writes exactly the frames of a saved and a deleted text, and of the mute choice', async () => {
    const { local, file } = await setUp();
    const push = new LocalDataSourcePushNotifications(local);
    await push.saveUserNif('abc');
    // The length 15 hex is 21 and counts the whole frame: 4 bytes of length, 01 03 and "nif" for a
    // text key of 3 bytes, tag 04, a count of 3 with "abc", then 4 bytes of checksum.
    expect(hex(await file('pushnotificationsuser'))).toBe(
      '15 00 00 00 01 03 6E 69 66 04 03 00 00 00 61 62 63 24 69 F6 FF',
    );
    await push.deleteUserNif();
    // The saved frame fills bytes 0 to 20, so the deletion starts at 21. It holds the key and no
    // value at all, which makes 4 + 5 + 4 = 13 bytes, 0D hex.
    expect(hex((await file('pushnotificationsuser')).subarray(21))).toBe('0D 00 00 00 01 03 6E 69 66 0E 87 34 6A');
    expect(await push.getUserNif()).toBeNull();

    await push.saveNotificationsMutePreferences(false);
    const frame = await file('pushnotificationspreferences');
    const key = new TextEncoder().encode('notificationsMutePreferences');
    // The frame is 4 + 2 + 28 + 2 + 4 = 40 bytes, so its length fits in the first byte and the
    // other three are 0. The closing 3, 0 is the boolean tag and false.
    const head = Uint8Array.from([frame.length, 0, 0, 0, 1, key.length, ...key, 3, 0]);
    expect(frame.subarray(0, frame.length - 4)).toEqual(head);
    // The checksum covers everything before it, the length field included, and is stored
    // little-endian. The view needs `byteOffset` because the bytes may start partway into their
    // buffer.
    expect(new DataView(frame.buffer, frame.byteOffset).getUint32(frame.length - 4, true)).toBe(zlibCrc32(head));
  });

  it('starts empty on a fresh installation, and deleting keys never written writes nothing', async () => {
    const { local, file } = await setUp();
    expect([await local.getTivraToken(), await local.getDeviceToken(), await local.getUserNif()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(await local.getNotificationsMutePreferences()).toBeNull();
    await local.deleteTivraToken();
    await local.deleteDeviceToken();
    await local.deleteUserNif();
    await local.deleteNotificationsMutePreferences();
    // Reading succeeds, so the file is there, but a deletion of an absent key has added no frame
    // to it.
    expect((await file('pushnotificationsuser')).length).toBe(0);
    expect((await file('pushnotificationspreferences')).length).toBe(0);
  });

  it('renames a plot in place: a second frame under the same key, the same length and order', async () => {
    const { documents, local } = await setUp();
    const names = new LocalDataSourcePropertyName(local);
    await names.savePlotName('Casa', A);
    await names.savePlotName('Finca', B);
    await names.savePlotName('Casa nueva', A);
    // The third save finds the record of the same reference and reuses its key 0. With a new key
    // the frames would read 0, 1, 2 and the renamed plot would move to the end of the list.
    expect(await fileKeys(documents, 'plotsname')).toEqual([0, 1, 0]);
    expect(await names.getPlotsNames()).toEqual([
      new PlotNameEntity({ newName: 'Casa nueva', plotCadastralReference: A }),
      new PlotNameEntity({ newName: 'Finca', plotCadastralReference: B }),
    ]);
  });

  // The fixture has three records and two come back: the data source leaves out the null name
  // only. A plain truthiness test would lose the empty name as well.
  it('reports no name for a record without one, but reports the empty name', async () => {
    const { local } = await setUp(['plotsname']);
    expect(await new LocalDataSourcePropertyName(local).getPlotsNames()).toEqual([
      new PlotNameEntity({ newName: 'Casa del río', plotCadastralReference: A }),
      new PlotNameEntity({ newName: '', plotCadastralReference: '2222222BB2222B' }),
    ]);
  });

  it('deletes a drawing by its position among those of its plot, across interleaved plots', async () => {
    const { documents, local } = await setUp();
    for (const [reference, name] of [
      [A, 'a1'],
      [B, 'b1'],
      [A, 'a2'],
      [B, 'b2'],
    ] as const) {
      await local.saveDrawn(bareDrawing(reference, name));
    }
    // The index counts the drawings of one plot, not of the box. The four drawings have keys 0 to
    // 3, and B owns 1 and 3, so index 1 deletes key 3; taken as a box position it would delete b1.
    // A's index 1 is then key 2.
    await local.deleteDrawn(B, 1);
    expect(await fileKeys(documents, 'draws')).toEqual([0, 1, 2, 3, 3]);
    await local.deleteDrawn(A, 1);
    expect(await fileKeys(documents, 'draws')).toEqual([0, 1, 2, 3, 3, 2]);
    expect((await local.getDrawsOfPlot(B)).map((d) => d.mainPlot.name)).toEqual(['b1']);
    expect((await local.getDrawsOfPlot(A)).map((d) => d.mainPlot.name)).toEqual(['a1']);
  });

  // Two drawings are saved under A, so 0 and 1 are its only valid positions. The last case shows
  // that even 0 is out of range for a plot that has none.
  it.each([
    ['past the drawings of the plot', A, 2],
    ['below 0', A, -1],
    ['for a plot without drawings', '1111111AA1111A', 0],
  ])('refuses a position %s with a range error and leaves the file as it was', async (_name, reference, index) => {
    const { local, file } = await setUp();
    await local.saveDrawn(bareDrawing(A, 'a1'));
    await local.saveDrawn(bareDrawing(A, 'a2'));
    const before = (await file('draws')).length;
    await expect(local.deleteDrawn(reference, index)).rejects.toThrow(RangeError);
    expect((await file('draws')).length).toBe(before);
    expect(await local.getDrawsOfPlot(A)).toHaveLength(2);
  });

  it('lists a plot by its whole reference and keeps a drawing saved twice twice', async () => {
    const { local } = await setUp();
    // Nothing is merged: the same object saved twice becomes two entries, each with its own
    // position to delete by.
    const drawing = bareDrawing(A);
    await local.saveDrawn(drawing);
    await local.saveDrawn(drawing);
    expect(await local.getDrawsOfPlot(A)).toHaveLength(2);
    // A property's 20-character reference is not its plot's 14-character one.
    expect(await local.getDrawsOfPlot(`${A}0001FB`)).toEqual([]);
    // References are compared exactly as given, with no change of case.
    expect(await local.getDrawsOfPlot(A.toLowerCase())).toEqual([]);
  });

  it('fails every operation on a box whose file holds a record cut short, on every call', async () => {
    const { documents, local } = await setUp(['draws']);
    const path = `${documents.path}/draws.bdat`;
    // A sound frame whose drawing body declares 4 fields and carries none.
    await documents.appendFile(path, frames([9, (w) => (w.writeByte(32), w.writeByte(4))]));
    // The second round shows that a failed opening leaves no half-filled box behind for later
    // calls to use, and that a save fails like a read.
    for (let call = 0; call < 2; call++) {
      await expect(local.getDrawsOfPlot(A)).rejects.toThrow('Not enough bytes available.');
      await expect(local.saveDrawn(bareDrawing(A))).rejects.toThrow('Not enough bytes available.');
    }
  });
});

describe('the drawings data source', () => {
  it('saves a drawing entity and lists it back equal, in the order saved', async () => {
    const { local } = await setUp();
    const draws = new LocalDataSourceDraws(local);
    const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
    // Empty names and an empty list of subplots are part of the test: they must come back as
    // empty, not as missing.
    const entity = new DrawnPlotEntity({
      cadastralReference: A,
      mainPlot: new DrawnPlotItemEntity({ order: 0, name: '', positions: [at(40, -3), at(40, -2), at(41, -2)] }),
      subplots: [],
      milestones: [new DrawnPlotMilestoneEntity({ name: '', point: at(40, -3) })],
    });
    const other = entity.copyWith({ subplots: [new DrawnPlotItemEntity({ order: 1, name: 'S', positions: [] })] });
    await draws.saveDrawn(entity);
    await draws.saveDrawn(other);
    const listed = await draws.getDrawsOfPlot(A);
    // The two entities differ only in one subplot. The false shows that `equals` notices it, so
    // the result proves the order as well as the content.
    expect(listed.map((d) => d.equals(entity))).toEqual([true, false]);
    expect(listed[1]!.equals(other)).toBe(true);
    await draws.deleteDrawn(A, 0);
    expect((await draws.getDrawsOfPlot(A)).map((d) => d.equals(other))).toEqual([true]);
  });
});
