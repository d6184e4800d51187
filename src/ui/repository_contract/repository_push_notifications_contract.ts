import { token } from '../../core/di/locator';
import type { ResultUpdate } from '../../repository/models/result_update';

/** Receives the title and the body of each push message, either of which may be missing. */
export type OnPushMessage = (title: string | null, body: string | null) => void;

/**
 * This device's push registration, the notification permission and the
 * mute choice. Unlike the other repositories, its operations let their
 * failures through (only the register's pairing and mute requests are
 * guarded, and only logged). They run one at a time, in the order called.
 */
export interface RepositoryPushNotificationsContract {
  /**
   * Registers the device and asks the permission when it is not registered
   * yet, then starts delivering messages to `onMessage`. A refused
   * permission is a failure with `unknown`, and the device counts as muted.
   */
  requestPermissionsAndInitialize(onMessage: OnPushMessage): Promise<ResultUpdate>;
  registerDevice(): Promise<void>;
  initializePushNotifications(): Promise<void>;
  initializePushListener(onMessage: OnPushMessage): Promise<void>;
  muteNotifications(): Promise<void>;
  unmuteNotifications(): Promise<void>;
  saveNotificationsMutePreferences(muted: boolean): Promise<void>;
  /** The stored mute flag, or null when it was never stored. */
  getNotificationsMutePreferences(): Promise<boolean | null>;
  /** Forgets the registration, when another citizen signs in on the device. */
  unRegisterTokenTivra(): Promise<void>;
  saveUserNif(nif: string): Promise<void>;
  /** The identity-document number the device is registered for, or null. */
  getUserNif(): Promise<string | null>;
}

export const RepositoryPushNotificationsContract = token<RepositoryPushNotificationsContract>(
  'RepositoryPushNotificationsContract',
);
