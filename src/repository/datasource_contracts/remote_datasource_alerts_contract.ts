import { token } from '../../core/di/locator';
import type { AlertEntity } from '../../data/models/alert_entity';

export interface RemoteDataSourceAlertsContract {
  getAllAlerts(): Promise<AlertEntity[]>;
  getUnreadAlerts(): Promise<AlertEntity[]>;
  /** Marks the reminder read; `read` is not looked at, the request always says read. */
  changeAlertStatus(reminderId: number, read: boolean): Promise<void>;
  /** Pairs the device, by the id its registration on the messaging platform returned, with the user's reminders. */
  subscriptionToReminders(deviceId: string): Promise<void>;
}

export const RemoteDataSourceAlertsContract = token<RemoteDataSourceAlertsContract>('RemoteDataSourceAlertsContract');
