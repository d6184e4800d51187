/*
 * Turns typed calls into reads and writes on four named boxes. The private openers tie a box name
 * to its kind of value, and the public methods await one of them before they touch the box, so
 * callers need no opening step of their own. Drawings and plot names are added without a key and
 * found again by plot reference, while the push values sit under fixed keys and are overwritten,
 * read and deleted by key.
 */
import type { Box } from './box_store/box';
import { boxStore, type BoxStore } from './box_store/box_store';
import { booleanValues, recordValues, textValues } from './box_store/box_value_types';
import type { LocalBoxStoreContract } from './local_box_store_contract';
import type { DrawnPlotLocalEntity } from './models/drawn_plot_local_entity';
import { DrawnPlotLocalEntityAdapter } from './models/drawn_plot_local_entity_adapter';
import type { PropertyNameLocalEntity } from './models/property_name_local_entity';
import { PropertyNameLocalEntityAdapter } from './models/property_name_local_entity_adapter';

/** The boxes of the app, each with the one kind of value it holds. */
const boxes = {
  draws: { name: 'draws', values: recordValues(new DrawnPlotLocalEntityAdapter()) },
  plotsName: { name: 'plotsName', values: recordValues(new PropertyNameLocalEntityAdapter()) },
  pushNotificationsUser: { name: 'pushNotificationsUser', values: textValues },
  pushNotificationsPreferences: { name: 'pushNotificationsPreferences', values: booleanValues },
} as const;

/**
 * This key and the next two share the box "pushNotificationsUser", so their texts must differ.
 * After a change of text, a value saved under the old key is no longer found.
 */
const tivraTokenKey = 'tivraToken';
const deviceTokenKey = 'deviceToken';
const nifKey = 'nif';
/**
 * Used in the box of booleans, apart from the three text keys, because a box holds one kind of
 * value.
 */
const mutePreferencesKey = 'notificationsMutePreferences';

/**
 * The app's boxes: saved drawings, private plot names and the push
 * registration. Each operation opens its box by name (the first time for
 * real, afterwards the open box) and works on it; nothing is caught.
 */
export class LocalBoxStore implements LocalBoxStoreContract {
  /** The app creates it without arguments, on the app's box store; tests hand it their own. */
  constructor(private readonly store: BoxStore = boxStore) {}

  /**
   * Name and value types must come from the same entry of `boxes`, as a mixed pair would open the
   * box for the wrong kind of value.
   */
  private draws(): Promise<Box<DrawnPlotLocalEntity>> {
    return this.store.openBox(boxes.draws.name, boxes.draws.values);
  }

  private plotsName(): Promise<Box<PropertyNameLocalEntity>> {
    return this.store.openBox(boxes.plotsName.name, boxes.plotsName.values);
  }

  private pushUser(): Promise<Box<string>> {
    return this.store.openBox(boxes.pushNotificationsUser.name, boxes.pushNotificationsUser.values);
  }

  private pushPreferences(): Promise<Box<boolean>> {
    return this.store.openBox(boxes.pushNotificationsPreferences.name, boxes.pushNotificationsPreferences.values);
  }

  /**
   * Adds without looking for an earlier drawing of the plot, so one reference can have several
   * drawings; `deleteDrawn` tells them apart by position.
   */
  async saveDrawn(record: DrawnPlotLocalEntity): Promise<void> {
    await (await this.draws()).add(record);
  }

  async deleteDrawn(cadastralReference: string, index: number): Promise<void> {
    const box = await this.draws();
    // Maps a position within one plot to a key of the whole box. If the plot's drawings have the
    // keys 3, 7 and 9, index 1 deletes key 7. The positions agree with `getDrawsOfPlot` only while
    // `keys()` and `values()` run in the same order. After a deletion the later positions move
    // down by one.
    const keys = box.keys().filter((key) => box.get(key)?.cadastralReference === cadastralReference);
    // Refuses NaN, fractions, negatives and positions past the end before anything is deleted.
    // With three matches 0 to 2 pass and 3 throws; with no match every index throws.
    if (!Number.isInteger(index) || index < 0 || index >= keys.length) {
      throw new RangeError(`No drawing at position ${index} among the ${keys.length} of that plot`);
    }
    await box.delete(keys[index]!);
  }

  async getDrawsOfPlot(cadastralReference: string): Promise<DrawnPlotLocalEntity[]> {
    return (await this.draws()).values().filter((drawn) => drawn.cadastralReference === cadastralReference);
  }

  async getAllPropertyNames(): Promise<PropertyNameLocalEntity[]> {
    return (await this.plotsName()).values();
  }

  async saveNamePlot(record: PropertyNameLocalEntity): Promise<void> {
    const box = await this.plotsName();
    // Finds the first record with the same reference, or gives -1, which leads to `add`. The
    // position counts within `values()`, and `putAt` must count the same way.
    const position = box
      .values()
      .findIndex((stored) => stored.plotCadastralReference === record.plotCadastralReference);
    // Replacing at the position keeps the key, so the name keeps its place in key order.
    if (position >= 0) await box.putAt(position, record);
    else await box.add(record);
  }

  async saveTivraToken(token: string): Promise<void> {
    await (await this.pushUser()).put(tivraTokenKey, token);
  }

  async getTivraToken(): Promise<string | null> {
    return (await this.pushUser()).get(tivraTokenKey);
  }

  async deleteTivraToken(): Promise<void> {
    await (await this.pushUser()).delete(tivraTokenKey);
  }

  async saveDeviceToken(token: string): Promise<void> {
    await (await this.pushUser()).put(deviceTokenKey, token);
  }

  async getDeviceToken(): Promise<string | null> {
    return (await this.pushUser()).get(deviceTokenKey);
  }

  async deleteDeviceToken(): Promise<void> {
    await (await this.pushUser()).delete(deviceTokenKey);
  }

  async saveUserNif(nif: string): Promise<void> {
    await (await this.pushUser()).put(nifKey, nif);
  }

  async getUserNif(): Promise<string | null> {
    return (await this.pushUser()).get(nifKey);
  }

  async deleteUserNif(): Promise<void> {
    await (await this.pushUser()).delete(nifKey);
  }

  async saveNotificationsMutePreferences(muted: boolean): Promise<void> {
    await (await this.pushPreferences()).put(mutePreferencesKey, muted);
  }

  async getNotificationsMutePreferences(): Promise<boolean | null> {
    return (await this.pushPreferences()).get(mutePreferencesKey);
  }

  async deleteNotificationsMutePreferences(): Promise<void> {
    await (await this.pushPreferences()).delete(mutePreferencesKey);
  }
}
