import { ResultUpdate } from '../repository/models/result_update';
import type {
  OnPushMessage,
  RepositoryPushNotificationsContract,
} from '../ui/repository_contract/repository_push_notifications_contract';

/** What the fake holds, as the box store would. */
export interface FakePushStore {
  nif: string | null;
  muted: boolean | null;
}

/**
 * A push repository in memory that records the operations called, in order,
 * and hands each started listener's callback to the test, which delivers
 * notifications through `deliver`. `failing` names operations that reject.
 */
export class FakeRepositoryPushNotifications implements RepositoryPushNotificationsContract {
  readonly calls: string[] = [];
  readonly failing = new Set<string>();
  private readonly listeners: OnPushMessage[] = [];

  constructor(readonly stored: FakePushStore = { nif: null, muted: null }) {}

  /** A notification reaches every listener started so far. */
  deliver(title: string | null, body: string | null): void {
    for (const listener of this.listeners) listener(title, body);
  }

  private async call<T>(name: string, work: () => T): Promise<T> {
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
    return work();
  }

  requestPermissionsAndInitialize(onMessage: OnPushMessage): Promise<ResultUpdate> {
    return this.call('requestPermissionsAndInitialize', () => {
      this.listeners.push(onMessage);
      return ResultUpdate.success;
    });
  }

  registerDevice(): Promise<void> {
    return this.call('registerDevice', () => undefined);
  }

  initializePushNotifications(): Promise<void> {
    return this.call('initializePushNotifications', () => undefined);
  }

  initializePushListener(onMessage: OnPushMessage): Promise<void> {
    return this.call('initializePushListener', () => void this.listeners.push(onMessage));
  }

  muteNotifications(): Promise<void> {
    return this.call('muteNotifications', () => {
      this.stored.muted = true;
      // As the message stream closes: the listeners of now hear nothing more.
      this.listeners.length = 0;
    });
  }

  unmuteNotifications(): Promise<void> {
    return this.call('unmuteNotifications', () => {
      this.stored.muted = false;
    });
  }

  saveNotificationsMutePreferences(muted: boolean): Promise<void> {
    return this.call('saveNotificationsMutePreferences', () => {
      this.stored.muted = muted;
    });
  }

  getNotificationsMutePreferences(): Promise<boolean | null> {
    return this.call('getNotificationsMutePreferences', () => this.stored.muted);
  }

  unRegisterTokenTivra(): Promise<void> {
    return this.call('unRegisterTokenTivra', () => {
      this.stored.nif = null;
      this.stored.muted = null;
    });
  }

  saveUserNif(nif: string): Promise<void> {
    return this.call(`saveUserNif(${nif})`, () => {
      this.stored.nif = nif;
    });
  }

  getUserNif(): Promise<string | null> {
    return this.call('getUserNif', () => this.stored.nif);
  }
}
