/*
 * Switches push notifications for a paired device off and on. Both public methods go through one
 * private method, which wraps the device id and a ready-made mute or unmute value in the nested
 * body and posts it.
 */
import type { RemoteDataSourcePushNotificationsContract } from '../../repository/datasource_contracts/remote_datasource_push_notifications_contract';
import type { ApiParcelora } from './api/api_parcelora';
import {
  NotificationsChangeStatusBremindersRemoteEntity,
  NotificationsChangeStatusChangeStatusRemoteEntity,
  NotificationsChangeStatusPairingRemoteEntity,
  NotificationsChangeStatusRemoteEntity,
  NotificationsChangeStatusSubscriptionRemindersRemoteEntity,
} from './models/notifications_change_status_remote_entity';

export class RemoteDataSourcePushNotification implements RemoteDataSourcePushNotificationsContract {
  constructor(private readonly api: ApiParcelora) {}

  /**
   * `_type` has no effect: the constant fixes both numbers, so the body carries type 0 and status
   * 0 whatever is passed.
   */
  async muteNotificationStatus(deviceId: string, _type: number): Promise<void> {
    await this.change(deviceId, NotificationsChangeStatusChangeStatusRemoteEntity.mute);
  }

  /**
   * The number is ignored here too; `unmute` carries 1 for both type and status.
   */
  async unmuteNotificationStatus(deviceId: string, _type: number): Promise<void> {
    await this.change(deviceId, NotificationsChangeStatusChangeStatusRemoteEntity.unmute);
  }

  /** The device id goes as it is, the empty text included (no registration stored). */
  private async change(deviceId: string, changeStatus: NotificationsChangeStatusChangeStatusRemoteEntity) {
    // The answer is dropped, but a refusal rejects and reaches the caller through the awaits.
    await this.api.changeNotificationStatus(
      new NotificationsChangeStatusRemoteEntity({
        breminders: new NotificationsChangeStatusBremindersRemoteEntity({
          subscriptionReminders: new NotificationsChangeStatusSubscriptionRemindersRemoteEntity({
            pairing: new NotificationsChangeStatusPairingRemoteEntity({ deviceId }),
            changeStatus,
          }),
        }),
      }),
    );
  }
}
