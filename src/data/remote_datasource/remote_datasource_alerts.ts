/*
 * Reads and changes a user's alerts through the register API, turning the `boutput` part of its
 * answers into alert entities and wrapping outgoing values in the nested records that the API
 * takes. The writes return nothing, so a caller that wants the new state has to fetch a list
 * again. Failures are not caught here and reach the caller.
 */
import type { AlertEntity } from '../models/alert_entity';
import type { RemoteDataSourceAlertsContract } from '../../repository/datasource_contracts/remote_datasource_alerts_contract';
import type { ApiParcelora } from './api/api_parcelora';
import {
  AlertChangeStatusDataRemoteEntity,
  AlertChangeStatusParameterRemoteEntity,
  AlertChangeStatusRemoteEntity,
} from './models/alert_change_status_remote_entity';
import {
  AlertSubscriptionToRemindersBremindersRemoteEntity,
  AlertSubscriptionToRemindersPairingRemoteEntity,
  AlertSubscriptionToRemindersRemoteEntity,
  AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity,
} from './models/alert_subscription_to_reminders_remote_entity';
import { toAlertEntityList } from './models/boutput_remote_entity';

/** The status that asks for the unread alerts only. */
const unread = 0;

export class RemoteDataSourceAlerts implements RemoteDataSourceAlertsContract {
  constructor(private readonly api: ApiParcelora) {}

  async getAllAlerts(): Promise<AlertEntity[]> {
    return toAlertEntityList((await this.api.getAllAlerts()).boutput);
  }

  async getUnreadAlerts(): Promise<AlertEntity[]> {
    return toAlertEntityList((await this.api.getUnreadAlerts(unread)).boutput);
  }

  /**
   * `_read` has no effect: status 1 is sent for true and false alike, so this can only mark an
   * alert as read.
   */
  async changeAlertStatus(reminderId: number, _read: boolean): Promise<void> {
    const data = new AlertChangeStatusDataRemoteEntity({ reminderId, status: 1 });
    await this.api.changeAlertStatus(
      new AlertChangeStatusRemoteEntity({ data: new AlertChangeStatusParameterRemoteEntity({ data }) }),
    );
  }

  /**
   * The records only build the nesting around the id: 'x' becomes
   * {"breminders":{"subscription_reminders":{"pairing":{"device_id":"x"}}}}.
   */
  async subscriptionToReminders(deviceId: string): Promise<void> {
    const pairing = new AlertSubscriptionToRemindersPairingRemoteEntity({ deviceId });
    await this.api.subscriptionToReminders(
      new AlertSubscriptionToRemindersRemoteEntity({
        breminders: new AlertSubscriptionToRemindersBremindersRemoteEntity({
          subscriptionReminders: new AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity({ pairing }),
        }),
      }),
    );
  }
}
