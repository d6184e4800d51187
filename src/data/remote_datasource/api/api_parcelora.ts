import { token } from '#/core/di/locator';
import type { AlertChangeStatusRemoteEntity } from '../models/alert_change_status_remote_entity';
import type { AlertSubscriptionToRemindersRemoteEntity } from '../models/alert_subscription_to_reminders_remote_entity';
import type { AlertSubscriptionToRemindersResponseRemoteEntity } from '../models/alert_subscription_to_reminders_response_remote_entity';
import type { AlertChangeStatusResponseRemoteEntity } from '../models/alerts_change_status_response_remote_entity';
import type { AlertsRemoteEntity } from '../models/alerts_remote_entity';
import type { NotificationsChangeStatusRemoteEntity } from '../models/notifications_change_status_remote_entity';
import type { NotificationsChangeStatusResponseRemoteEntity } from '../models/notifications_change_status_response_remote_entity';
import type { PlotPolygonRemoteEntity } from '../models/plot_polygon_remote_entity';
import type { ProvincesRemoteEntity } from '../models/provinces/provinces_remote_entity';
import type { CadastralDataRemoteEntity } from '../models/user_plots/cadastral_data_remote_entity';

/**
 * The register's REST API. The user is never named in a request: the
 * properties and alerts are those of the bearer token that the shared
 * client's request hook adds.
 */
export interface ApiParcelora {
  getAllAlerts(): Promise<AlertsRemoteEntity>;
  getUnreadAlerts(status: number): Promise<AlertsRemoteEntity>;
  changeAlertStatus(body: AlertChangeStatusRemoteEntity): Promise<AlertChangeStatusResponseRemoteEntity>;
  subscriptionToReminders(
    body: AlertSubscriptionToRemindersRemoteEntity,
  ): Promise<AlertSubscriptionToRemindersResponseRemoteEntity>;
  changeNotificationStatus(
    body: NotificationsChangeStatusRemoteEntity,
  ): Promise<NotificationsChangeStatusResponseRemoteEntity>;
  getUserPropertyList(): Promise<CadastralDataRemoteEntity>;
  /** `refcat` is the 14-character plot reference. */
  getPlotPolygon(refcat: string): Promise<PlotPolygonRemoteEntity>;
  /** The one request of this API that goes out without a bearer token. */
  getProvinces(): Promise<ProvincesRemoteEntity>;
}

export const ApiParcelora = token<ApiParcelora>('ApiParcelora');
