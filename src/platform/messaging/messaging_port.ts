/**
 * The phone's push messaging service (Firebase Cloud Messaging), in the shape
 * of its Capacitor plugin: what the push component needs of it and nothing
 * more, so that the fake used in tests and the web build behaves as the
 * plugin does.
 */

/** What a message shows in the notification tray. Either text may be missing. */
export interface PlatformNotification {
  readonly title?: string | null;
  readonly body?: string | null;
}

/**
 * A message as the platform hands it over. `notification` is missing (or
 * carries neither a title nor a body) for a data-only message.
 */
export interface PlatformMessage {
  readonly notification?: PlatformNotification | null;
}

/**
 * "notificationReceived": a message arrived while the app was in front.
 * "notificationActionPerformed": the user opened the app by tapping a notification.
 */
export type MessagingEvent = 'notificationReceived' | 'notificationActionPerformed';

export interface MessagingListenerHandle {
  remove(): Promise<void>;
}

export interface MessagingPort {
  /** Makes sure the messaging service is there and ready; fails when it is not. */
  initialize(): Promise<void>;
  /** This installation's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /**
   * Asks the user to allow notifications (sound, alert and badge) when the
   * platform still may ask; answers the platform's state: "granted",
   * "denied", "provisional", or a text of the platform's own.
   */
  requestPermissions(): Promise<string>;
  /** The permission state without asking. */
  checkPermissions(): Promise<string>;
  /**
   * Listens to one kind of event. Like the plugin, the platform keeps the
   * events of a kind that no listener heard (the tap that launched the app
   * among them) and hands them to the first listener of that kind; they
   * arrive before any later call of this port answers.
   */
  addListener(event: MessagingEvent, listener: (message: PlatformMessage) => void): Promise<MessagingListenerHandle>;
}
