import { MessageException } from '../../core/errors/error_families';
import type { MessagingEvent, MessagingListenerHandle, MessagingPort, PlatformMessage } from './messaging_port';

export interface MemoryMessagingOptions {
  /** The push token the service hands out; null for none. */
  readonly token?: string | null;
  /** What the user answers when asked for the permission. */
  readonly permission?: string;
  /** Makes `initialize` fail, as a phone without the messaging service does. */
  readonly unavailable?: boolean;
  /** How long each crossing of the bridge takes, in milliseconds; 0 by default. */
  readonly bridgeDelayMs?: number;
}

type Listener = (message: PlatformMessage) => void;

/**
 * A messaging service held in memory, for tests and the web build. It keeps
 * the plugin's habits that the push component must cope with: events that no
 * listener heard wait for the first listener of their kind, and everything
 * the platform hands over (events and answers alike) arrives later, in the
 * order it was sent, as it does over the native bridge.
 */
export class MemoryMessaging implements MessagingPort {
  token: string | null;
  permission: string;
  /** How often the user was asked for the permission. */
  permissionRequests = 0;
  private readonly unavailable: boolean;
  private readonly bridgeDelayMs: number;
  private readonly listeners: Record<MessagingEvent, Set<Listener>> = {
    notificationReceived: new Set(),
    notificationActionPerformed: new Set(),
  };
  private readonly held: Record<MessagingEvent, PlatformMessage[]> = {
    notificationReceived: [],
    notificationActionPerformed: [],
  };

  constructor(options: MemoryMessagingOptions = {}) {
    this.token = options.token === undefined ? 'memory-push-token' : options.token;
    this.permission = options.permission ?? 'granted';
    this.unavailable = options.unavailable ?? false;
    this.bridgeDelayMs = options.bridgeDelayMs ?? 0;
  }

  /** A message arrives while the app is in front. */
  receive(message: PlatformMessage): void {
    this.notify('notificationReceived', message);
  }

  /** The user opens the app by tapping the notification of a message; before any listener, this is how the app was launched. */
  tap(message: PlatformMessage): void {
    this.notify('notificationActionPerformed', message);
  }

  /** The number of listeners of a kind now. */
  listenerCount(event: MessagingEvent): number {
    return this.listeners[event].size;
  }

  initialize(): Promise<void> {
    return this.answer(() => {
      if (this.unavailable) throw new MessageException('Push messaging is not available on this device');
    });
  }

  getToken(): Promise<string | null> {
    return this.answer(() => this.token);
  }

  requestPermissions(): Promise<string> {
    return this.answer(() => {
      this.permissionRequests++;
      return this.permission;
    });
  }

  checkPermissions(): Promise<string> {
    return this.answer(() => (this.permissionRequests > 0 ? this.permission : 'prompt'));
  }

  addListener(event: MessagingEvent, listener: Listener): Promise<MessagingListenerHandle> {
    const listeners = this.listeners[event];
    listeners.add(listener);
    const waiting = this.held[event].splice(0);
    for (const message of waiting) this.post(() => listener(message));
    return this.answer(() => ({
      remove: () => this.answer(() => void listeners.delete(listener)),
    }));
  }

  private notify(event: MessagingEvent, message: PlatformMessage): void {
    this.post(() => {
      const listeners = [...this.listeners[event]];
      if (listeners.length === 0) this.held[event].push(message);
      for (const listener of listeners) listener(message);
    });
  }

  /** One crossing of the bridge: timers of the same delay run in the order they were set. */
  private post(work: () => void): void {
    setTimeout(work, this.bridgeDelayMs);
  }

  private answer<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      this.post(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  }
}
