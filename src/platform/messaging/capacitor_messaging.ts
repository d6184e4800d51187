import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { MessageException } from '../../core/errors/error_families';
import type { MessagingEvent, MessagingListenerHandle, MessagingPort, PlatformMessage } from './messaging_port';

function messageOf(event: { notification?: Notification }): PlatformMessage {
  return { notification: event.notification ?? null };
}

/**
 * Firebase Cloud Messaging on phones, through its Capacitor plugin. The
 * plugin is reached by its native name only: its own entry would bring in a
 * web implementation that needs the Firebase web SDK, which the web build
 * does not use (it runs on the fake). The Firebase project files are
 * deployment settings of the native projects, never part of the sources.
 */
export class CapacitorMessaging implements MessagingPort {
  private plugin: FirebaseMessagingPlugin | undefined;

  private load(): FirebaseMessagingPlugin {
    this.plugin ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
    return this.plugin;
  }

  async initialize(): Promise<void> {
    const { isSupported } = await this.load().isSupported();
    if (!isSupported) throw new MessageException('Push messaging is not available on this device');
  }

  async getToken(): Promise<string | null> {
    const { token } = await this.load().getToken();
    return token === '' ? null : token;
  }

  async requestPermissions(): Promise<string> {
    return (await this.load().requestPermissions()).receive;
  }

  async checkPermissions(): Promise<string> {
    return (await this.load().checkPermissions()).receive;
  }

  addListener(event: MessagingEvent, listener: (message: PlatformMessage) => void): Promise<MessagingListenerHandle> {
    const plugin = this.load();
    const deliver = (payload: { notification?: Notification }) => listener(messageOf(payload));
    return event === 'notificationReceived'
      ? plugin.addListener('notificationReceived', deliver)
      : plugin.addListener('notificationActionPerformed', deliver);
  }
}
