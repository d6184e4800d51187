/*
 * Registers the device for push messages, pairs it with the register, and mutes, unmutes or
 * removes that registration. Public operations pass through one queue, while the private steps do
 * the work and call each other directly. The device token and the identifier returned for it are
 * kept in local storage and decide what happens next: with both present a start skips
 * registration, and without both a removal does nothing. Failures of the pairing and of the mute
 * requests are only logged; a failed registration or removal reaches the caller.
 */
import { settings } from '../core/constants/settings';
import { debugLog } from '../core/utils/debug_log';
import type { PushNotifications } from '../push_notifications/main';
import { messageStream } from '../push_notifications/message_stream';
import { NotificationPermission } from '../push_notifications/notification_permission';
import type { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
import type {
  OnPushMessage,
  RepositoryPushNotificationsContract,
} from '../ui/repository_contract/repository_push_notifications_contract';
import type { LocalDataSourcePushNotificationsContract } from './datasource_contracts/local_datasource_push_notifications_contract';
import type { RemoteDataSourceAlertsContract } from './datasource_contracts/remote_datasource_alerts_contract';
import type { RemoteDataSourcePushNotificationsContract } from './datasource_contracts/remote_datasource_push_notifications_contract';
import { ResultUpdate } from './models/result_update';
import { OneAtATime, type StartUnawaited } from './one_at_a_time';
import { RepositoryError } from './repository_error';

/** What the push client is configured with at the start of every operation. */
export interface PushClientSettings {
  readonly clientId: string;
  readonly clientSecret: string;
  /** The register's API, which passes the device registration on to the messaging platform. */
  readonly mainApiBaseUrl: string;
}

/** The notification types the register's mute and unmute requests carry. */
const muteType = 0;
const unmuteType = 1;

/** Work started without waiting: its failure is only logged. */
function logFailure(work: Promise<unknown>, text: string): Promise<unknown> {
  // The promise returned here fulfils even when the work fails, so work that nobody awaits cannot
  // end as an unhandled rejection.
  return work.catch((error: unknown) => debugLog(text, error));
}

export class RepositoryPushNotifications implements RepositoryPushNotificationsContract {
  /**
   * One operation at a time: a mute sent while a registration is still on
   * its way runs after it, so the registration cannot overwrite the mute.
   * The operations call each other's steps directly, never through the turn.
   */
  private readonly turns = new OneAtATime();

  constructor(
    private readonly push: PushNotifications,
    private readonly local: LocalDataSourcePushNotificationsContract,
    private readonly remoteAlerts: RemoteDataSourceAlertsContract,
    private readonly remotePush: RemoteDataSourcePushNotificationsContract,
    private readonly auth: RepositoryAuthContract,
    private readonly client: PushClientSettings = {
      clientId: settings.oauthClientId,
      clientSecret: settings.oauthClientSecret,
      mainApiBaseUrl: settings.mainApiBaseUrl,
    },
  ) {}

  /**
   * Configures the client, registers the device if an identifier is missing, asks the permission
   * in that case only, then starts the listener and clears the mute flag. The listener start and
   * the flag are not waited for by the caller, but the next operation in the queue runs after
   * them.
   */
  requestPermissionsAndInitialize(onMessage: OnPushMessage): Promise<ResultUpdate> {
    return this.turns.run(async (startUnawaited) => {
      await this.initialize();
      const tivraToken = await this.local.getTivraToken();
      const deviceToken = await this.local.getDeviceToken();
      if (tivraToken === null || deviceToken === null) {
        // Comes before the permission request, so a device whose user refuses is registered and
        // paired all the same.
        await this.register();
        const permission = await this.push.requestPermissions();
        if (permission === NotificationPermission.unknown || permission === NotificationPermission.denied) {
          // A refusal is stored as muted and returns before any listener is started.
          this.storeMuteUnawaited(true, startUnawaited);
          return ResultUpdate.failure(RepositoryError.unknown);
        }
      }
      startUnawaited(logFailure(this.listen(onMessage), 'Error starting the push notifications listener. Error: '));
      // Also runs when both identifiers were already stored, so a start turns a stored true back
      // into false.
      this.storeMuteUnawaited(false, startUnawaited);
      return ResultUpdate.success;
    });
  }

  registerDevice(): Promise<void> {
    return this.turns.run(() => this.register());
  }

  initializePushNotifications(): Promise<void> {
    return this.turns.run(() => this.initialize());
  }

  initializePushListener(onMessage: OnPushMessage): Promise<void> {
    return this.turns.run(() => this.listen(onMessage));
  }

  muteNotifications(): Promise<void> {
    return this.turns.run(async () => {
      // A refusal by the register is logged inside this step, so the stream below is closed even
      // then.
      await this.changeMute(true);
      // Listeners that subscribe later (after an unmute) receive messages again.
      this.push.closeStream();
    });
  }

  /**
   * Does not attach a listener again; messages arrive only after a new start or
   * initializePushListener.
   */
  unmuteNotifications(): Promise<void> {
    return this.turns.run(() => this.changeMute(false));
  }

  saveNotificationsMutePreferences(muted: boolean): Promise<void> {
    return this.turns.run(() => this.local.saveNotificationsMutePreferences(muted));
  }

  getNotificationsMutePreferences(): Promise<boolean | null> {
    return this.turns.run(() => this.local.getNotificationsMutePreferences());
  }

  unRegisterTokenTivra(): Promise<void> {
    return this.turns.run(async () => {
      await this.initialize();
      const deviceToken = await this.local.getDeviceToken();
      const tivraToken = await this.local.getTivraToken();
      if (deviceToken === null || tivraToken === null) return;
      // Must come before the deletions: if the platform refuses, the error leaves both identifiers
      // stored and the removal can be repeated.
      await this.push.unRegisterTokenTivra(deviceToken, tivraToken);
      await this.local.deleteTivraToken();
      await this.local.deleteDeviceToken();
      await this.local.deleteUserNif();
      await this.local.deleteNotificationsMutePreferences();
    });
  }

  saveUserNif(nif: string): Promise<void> {
    return this.turns.run(() => this.local.saveUserNif(nif));
  }

  getUserNif(): Promise<string | null> {
    return this.turns.run(() => this.local.getUserNif());
  }

  /** Configures the push client with the access token stored now. */
  private async initialize(): Promise<void> {
    const token = await this.auth.getToken();
    await this.push.initializePushNotifications(
      `Bearer ${token ?? 'null'}`,
      this.client.clientId,
      this.client.clientSecret,
      this.client.mainApiBaseUrl,
    );
  }

  /**
   * Gets the push token, registers it and pairs the returned identifier with the user. Without a
   * push token it stores and sends nothing.
   */
  private async register(): Promise<void> {
    const deviceToken = await this.push.getPushToken();
    if (deviceToken === null) return;
    // Saved before the request, so it stays when the registration fails. The identifier is then
    // still missing, and the next start registers again.
    await this.local.saveDeviceToken(deviceToken);
    const tivraToken = await this.push.registerTokenTivra(deviceToken);
    if (tivraToken !== '') await this.local.saveTivraToken(tivraToken);
    // Only the pairing is covered: an error from the registration above goes to the caller, while
    // one from here leaves the device registered.
    try {
      await this.remoteAlerts.subscriptionToReminders(tivraToken);
    } catch (error) {
      debugLog('Error registering device in Parcelora. Error: ', error);
    }
  }

  private async listen(onMessage: OnPushMessage): Promise<void> {
    // Needed for initializePushListener, which has configured nothing before this; it also picks
    // up the access token stored now.
    await this.initialize();
    await this.push.startNotificationStream();
    // Attached only after the stream has started, so a tap that came before, such as the one that
    // launched the app, is not passed on.
    messageStream.listen((part) => onMessage(part.title, part.body));
  }

  private async changeMute(muted: boolean): Promise<void> {
    // A missing identifier does not stop the operation: the flag is still saved and the request
    // still sent.
    const tivraToken = (await this.local.getTivraToken()) ?? '';
    await this.initialize();
    // Saved before the request, so the choice holds on the device even when the register refuses
    // it.
    await this.local.saveNotificationsMutePreferences(muted);
    try {
      if (muted) await this.remotePush.muteNotificationStatus(tivraToken, muteType);
      else await this.remotePush.unmuteNotificationStatus(tivraToken, unmuteType);
    } catch (error) {
      debugLog(muted ? 'Error mutting notifications. Error: ' : 'Error unmutting notifications. Error: ', error);
    }
  }

  /**
   * Starts the write without holding up the result. The next queued operation waits for it, so a
   * read that follows sees the new value.
   */
  private storeMuteUnawaited(muted: boolean, startUnawaited: StartUnawaited): void {
    startUnawaited(
      logFailure(
        this.local.saveNotificationsMutePreferences(muted),
        'Error saving the notifications mute preference. Error: ',
      ),
    );
  }
}
