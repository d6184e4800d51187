/*
 * Turns each operation of the register's API into one request description and sends it through a
 * single private method. That method adds the client and base URL and leaves the rest to
 * sendApiRequest, which asks for a JSON object and hands it to the operation's own fromJson.
 * Nothing is remembered between calls, so the operations can run in any order. Failures of sending
 * or decoding are not caught here and reach the caller.
 */
import { AlertChangeStatusResponseRemoteEntity } from '../models/alerts_change_status_response_remote_entity';
import type { AlertChangeStatusRemoteEntity } from '../models/alert_change_status_remote_entity';
import type { AlertSubscriptionToRemindersRemoteEntity } from '../models/alert_subscription_to_reminders_remote_entity';
import { AlertSubscriptionToRemindersResponseRemoteEntity } from '../models/alert_subscription_to_reminders_response_remote_entity';
import { AlertsRemoteEntity } from '../models/alerts_remote_entity';
import type { NotificationsChangeStatusRemoteEntity } from '../models/notifications_change_status_remote_entity';
import { NotificationsChangeStatusResponseRemoteEntity } from '../models/notifications_change_status_response_remote_entity';
import { PlotPolygonRemoteEntity } from '../models/plot_polygon_remote_entity';
import { ProvincesRemoteEntity } from '../models/provinces/provinces_remote_entity';
import { CadastralDataRemoteEntity } from '../models/user_plots/cadastral_data_remote_entity';
import type { ApiParcelora } from './api_parcelora';
import { sendApiRequest, type ApiRequest } from './api_request';
import type { HttpClient } from './network/http_client';

/**
 * Shared by the full list and the list by status, which differ only in the query, so a change here
 * moves both.
 */
const remindersList = '/api/reminders/reminders-list';

/** The register's API on the shared HTTP client, under the base URL `mainApiBaseUrl`. */
export class _ApiParcelora implements ApiParcelora {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * T is inferred from the fromJson in the request's answer, so the decoder passed in fixes the
   * type the caller gets back.
   */
  private send<T>(request: ApiRequest<T>): Promise<T> {
    return sendApiRequest(this.client, this.baseUrl, request);
  }

  getAllAlerts(): Promise<AlertsRemoteEntity> {
    return this.send({
      method: 'GET',
      path: remindersList,
      answer: { fromJson: (json) => AlertsRemoteEntity.fromJson(json) },
    });
  }

  /**
   * The status goes out as given, and 0 counts as a value: sendApiRequest drops only null and
   * undefined, so 0 is sent as "?status=0".
   */
  getUnreadAlerts(status: number): Promise<AlertsRemoteEntity> {
    return this.send({
      method: 'GET',
      path: remindersList,
      query: { status },
      answer: { fromJson: (json) => AlertsRemoteEntity.fromJson(json) },
    });
  }

  changeAlertStatus(body: AlertChangeStatusRemoteEntity): Promise<AlertChangeStatusResponseRemoteEntity> {
    return this.send({
      method: 'POST',
      path: '/api/reminders/change-status-of-reminder',
      body: body.toJson(),
      answer: { fromJson: (json) => AlertChangeStatusResponseRemoteEntity.fromJson(json) },
    });
  }

  subscriptionToReminders(
    body: AlertSubscriptionToRemindersRemoteEntity,
  ): Promise<AlertSubscriptionToRemindersResponseRemoteEntity> {
    return this.send({
      method: 'POST',
      path: '/api/reminders/subscription-to-reminders',
      body: body.toJson(),
      answer: { fromJson: (json) => AlertSubscriptionToRemindersResponseRemoteEntity.fromJson(json) },
    });
  }

  changeNotificationStatus(
    body: NotificationsChangeStatusRemoteEntity,
  ): Promise<NotificationsChangeStatusResponseRemoteEntity> {
    return this.send({
      method: 'POST',
      path: '/api/reminders/change-status-notifications',
      body: body.toJson(),
      answer: { fromJson: (json) => NotificationsChangeStatusResponseRemoteEntity.fromJson(json) },
    });
  }

  getUserPropertyList(): Promise<CadastralDataRemoteEntity> {
    return this.send({
      method: 'GET',
      path: '/api/cadastral-data',
      headers: { 'Content-Type': 'application/json' },
      contentType: 'application/json',
      answer: { fromJson: (json) => CadastralDataRemoteEntity.fromJson(json) },
    });
  }

  getPlotPolygon(refcat: string): Promise<PlotPolygonRemoteEntity> {
    return this.send({
      method: 'GET',
      path: '/api/parcel-data-byowner',
      query: { refcat },
      answer: { fromJson: (json) => PlotPolygonRemoteEntity.fromJson(json) },
    });
  }

  /**
   * The anonymous mark is an instruction to HeadersInterceptor, which removes it and adds no
   * bearer token; the client credentials still go out. The value must be exactly "true" in lower
   * case, since with any other the token is added.
   */
  getProvinces(): Promise<ProvincesRemoteEntity> {
    return this.send({
      method: 'GET',
      path: '/api/streetmap/provinces',
      headers: { anonymous: 'true' },
      answer: { fromJson: (json) => ProvincesRemoteEntity.fromJson(json) },
    });
  }
}
