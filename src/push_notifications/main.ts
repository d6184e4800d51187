import type { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { messagingPlatform } from '../platform/messaging/messaging';
import type { MessagingListenerHandle, MessagingPort, PlatformMessage } from '../platform/messaging/messaging_port';
import { addToMessageStream, closeMessageStream, NotificationPart } from './message_stream';
import { _ApiPushNotifications } from './api_push_notifications';
import { notificationPermissionOf, type NotificationPermission } from './notification_permission';
import { TivraAnswer, tivraCall } from './tivra_answer';

/** The platform code of this app's devices at the messaging platform. */
const platformCode = '1';

/** The notification part of a message, or null for a message without one (a data message). */
function notificationPartOf(message: PlatformMessage): NotificationPart | null {
  const notification = message.notification;
  if (!notification) return null;
  const text = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : null);
  const title = text(notification.title);
  const body = text(notification.body);
  return title === null && body === null ? null : new NotificationPart({ title, body });
}

/**
 * The push service: the device's push token and the notification
 * permission from the messaging service, the device's registration at the
 * messaging platform through the register, and the notifications it
 * receives, on `messageStream`.
 */
export class PushNotifications {
  private apiInstance: _ApiPushNotifications | undefined;
  private messagingInstance: MessagingPort | undefined;
  private listening: Promise<void> | undefined;

  constructor(
    /** The component's own client: none of the shared client's hooks. */
    readonly httpClient: HttpClient,
    private readonly platform: MessagingPort = messagingPlatform(),
  ) {}

  /** The messaging platform's registration client; only after `initializePushNotifications`. */
  get api(): _ApiPushNotifications {
    if (!this.apiInstance) throw new Error('PushNotifications.initializePushNotifications has not run');
    return this.apiInstance;
  }

  /** The messaging service; only after `initializePushNotifications`. */
  get messaging(): MessagingPort {
    if (!this.messagingInstance) throw new Error('PushNotifications.initializePushNotifications has not run');
    return this.messagingInstance;
  }

  /**
   * Sets the client's credentials and prepares the messaging service. A
   * failure of the messaging service reaches the caller.
   */
  async initializePushNotifications(
    authorization: string,
    clientId: string,
    clientSecret: string,
    baseUrl: string,
  ): Promise<void> {
    this.httpClient.baseHeaders = {
      ...this.httpClient.baseHeaders,
      Authorization: authorization,
      client_id: clientId,
      client_secret: clientSecret,
    };
    this.apiInstance = new _ApiPushNotifications(this.httpClient, baseUrl);
    await this.platform.initialize();
    this.messagingInstance = this.platform;
  }

  /** The device's push token, or null. */
  getPushToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Registers the device's push token at the messaging platform and yields the device id it gives. */
  registerTokenTivra(deviceToken: string): Promise<string> {
    return tivraCall(async () =>
      TivraAnswer.accepted(await this.api.registerTokenTivra(platformCode, deviceToken)).text('idDispositivo'),
    );
  }

  /** Removes the registration; yields the platform's remark, or null. */
  unRegisterTokenTivra(deviceToken: string, tivraId: string): Promise<string | null> {
    return tivraCall(async () =>
      TivraAnswer.accepted(await this.api.unregisterTokenTivra(platformCode, deviceToken, tivraId)).detailsText(),
    );
  }

  /** Asks the user to allow notifications with sound, alert and badge. */
  async requestPermissions(): Promise<NotificationPermission> {
    return notificationPermissionOf(await this.messaging.requestPermissions());
  }

  /**
   * Starts putting on `messageStream` the notifications of messages that
   * arrive while the app is in front and of those whose notification the
   * user tapped to bring the app back. Resolves once listening.
   *
   * Messages that arrive while the app is in the background need nothing
   * here: the system's notification tray shows them. The platform keeps the
   * tap that launched the app (and any message nobody heard) for the first
   * listener and hands it over right away; that tap did not bring a running
   * app back, so everything handed over before the platform's next answer is
   * dropped. Later calls keep the one listening of the first, so a message
   * reaches the stream once.
   */
  startNotificationStream(): Promise<void> {
    this.listening ??= this.listen().catch((error: unknown) => {
      this.listening = undefined;
      throw error;
    });
    return this.listening;
  }

  /** Ends the delivery to the stream's listeners of now; messages until the next listener are dropped. */
  closeStream(): void {
    closeMessageStream();
  }

  private async listen(): Promise<void> {
    const messaging = this.messaging;
    let caughtUp = false;
    const deliver = (message: PlatformMessage) => {
      if (!caughtUp) return;
      const part = notificationPartOf(message);
      if (part) addToMessageStream(part);
    };
    const handles: MessagingListenerHandle[] = [];
    try {
      handles.push(await messaging.addListener('notificationReceived', deliver));
      handles.push(await messaging.addListener('notificationActionPerformed', deliver));
      // Whatever the platform held for a late listener arrives before this answer.
      await messaging.checkPermissions();
    } catch (error) {
      // Half a listening would hear taps but not messages in front: start again next time.
      await Promise.allSettled(handles.map((handle) => handle.remove()));
      throw error;
    }
    caughtUp = true;
  }
}
