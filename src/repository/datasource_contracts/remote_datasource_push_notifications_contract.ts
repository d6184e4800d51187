import { token } from '../../core/di/locator';

/** `type` is not looked at: muting always sends type and status 0, unmuting 1 and 1. */
export interface RemoteDataSourcePushNotificationsContract {
  muteNotificationStatus(deviceId: string, type: number): Promise<void>;
  unmuteNotificationStatus(deviceId: string, type: number): Promise<void>;
}

export const RemoteDataSourcePushNotificationsContract = token<RemoteDataSourcePushNotificationsContract>(
  'RemoteDataSourcePushNotificationsContract',
);
