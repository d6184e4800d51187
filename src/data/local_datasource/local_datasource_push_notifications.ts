/*
 * Forwards push registration calls to the box store under the same method names, adding no
 * conversion, default or cache. A value therefore takes one path, from the caller through the
 * store to its box, and a null from a getter is passed on as it is.
 */
import type { LocalDataSourcePushNotificationsContract } from '../../repository/datasource_contracts/local_datasource_push_notifications_contract';
import type { LocalBoxStoreContract } from './local_box_store_contract';

/** The push registration in the boxes "pushNotificationsUser" and "pushNotificationsPreferences". */
export class LocalDataSourcePushNotifications implements LocalDataSourcePushNotificationsContract {
  constructor(private readonly store: LocalBoxStoreContract) {}

  /**
   * The store's promise is returned as it is, here and in the methods below, so a caller that
   * awaits it waits for the write itself and receives its rejection.
   */
  saveTivraToken(token: string): Promise<void> {
    return this.store.saveTivraToken(token);
  }

  getTivraToken(): Promise<string | null> {
    return this.store.getTivraToken();
  }

  deleteTivraToken(): Promise<void> {
    return this.store.deleteTivraToken();
  }

  saveDeviceToken(token: string): Promise<void> {
    return this.store.saveDeviceToken(token);
  }

  getDeviceToken(): Promise<string | null> {
    return this.store.getDeviceToken();
  }

  deleteDeviceToken(): Promise<void> {
    return this.store.deleteDeviceToken();
  }

  saveUserNif(nif: string): Promise<void> {
    return this.store.saveUserNif(nif);
  }

  getUserNif(): Promise<string | null> {
    return this.store.getUserNif();
  }

  deleteUserNif(): Promise<void> {
    return this.store.deleteUserNif();
  }

  saveNotificationsMutePreferences(muted: boolean): Promise<void> {
    return this.store.saveNotificationsMutePreferences(muted);
  }

  getNotificationsMutePreferences(): Promise<boolean | null> {
    return this.store.getNotificationsMutePreferences();
  }

  deleteNotificationsMutePreferences(): Promise<void> {
    return this.store.deleteNotificationsMutePreferences();
  }
}
