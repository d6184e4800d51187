/*
 * Declares the device's stored push data as separate values, each with its own save, read and
 * delete. The interface and the locator token share one name, so a single import serves as type
 * and as key.
 */
import { token } from '../../core/di/locator';

/** This device's push registration and the mute choice. */
export interface LocalDataSourcePushNotificationsContract {
  saveTivraToken(token: string): Promise<void>;
  getTivraToken(): Promise<string | null>;
  deleteTivraToken(): Promise<void>;
  saveDeviceToken(token: string): Promise<void>;
  getDeviceToken(): Promise<string | null>;
  deleteDeviceToken(): Promise<void>;
  saveUserNif(nif: string): Promise<void>;
  getUserNif(): Promise<string | null>;
  deleteUserNif(): Promise<void>;
  saveNotificationsMutePreferences(muted: boolean): Promise<void>;
  /**
   * Null is a third outcome beside true and false, so a plain truth test treats it like "not
   * muted".
   */
  getNotificationsMutePreferences(): Promise<boolean | null>;
  deleteNotificationsMutePreferences(): Promise<void>;
}

export const LocalDataSourcePushNotificationsContract = token<LocalDataSourcePushNotificationsContract>(
  'LocalDataSourcePushNotificationsContract',
);
