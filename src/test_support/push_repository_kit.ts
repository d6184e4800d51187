/*
 * Builds a push repository for tests from its real parts, with storage in a temporary folder and
 * messaging held in memory. Both remote data sources share one API client, so the address and
 * header setup chosen here apply to the two alike. The repository is returned with the local
 * source and messaging object it was built on, so a test can act on one side and observe the
 * other. A second helper lists the paths the register received, for checking the traffic as well
 * as the stored state.
 */
import type { LocalServices } from '../../dev-services/testing/local_services';
import { BoxStore } from '../data/local_datasource/box_store/box_store';
import type { TempFolders } from '../data/local_datasource/box_store/testing/box_test_kit';
import { LocalBoxStore } from '../data/local_datasource/local_box_store';
import { LocalDataSourcePushNotifications } from '../data/local_datasource/local_datasource_push_notifications';
import { _ApiParcelora } from '../data/remote_datasource/api/api_parcelora_client';
import { HeadersInterceptor } from '../data/remote_datasource/api/network/headers_interceptor';
import { SharedHttpClient } from '../data/remote_datasource/api/network/shared_http_client';
import { RemoteDataSourceAlerts } from '../data/remote_datasource/remote_datasource_alerts';
import { RemoteDataSourcePushNotification } from '../data/remote_datasource/remote_datasource_push_notification';
import { MemoryMessaging, type MemoryMessagingOptions } from '../platform/messaging/memory_messaging';
import { createPushHttpClient } from '../push_notifications/api_push_notifications';
import { PushNotifications } from '../push_notifications/main';
import { RepositoryPushNotifications } from '../repository/repository_push_notifications';
import type { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';

export const pushTokenOfThisPhone = 'fcm-token-of-this-phone';

export interface PushRepositoryOptions {
  readonly services: LocalServices;
  /** Where the access token comes from. */
  readonly auth: RepositoryAuthContract;
  readonly temp: TempFolders;
  readonly messaging?: MemoryMessagingOptions;
  /** Where the pairing and mute requests go; the local register unless given. */
  readonly registerApi?: string;
}

/**
 * The real push repository on a box store of its own in a temporary folder, a
 * memory messaging service and the local register, as the app wires it.
 */
export async function pushRepositoryOnLocalRegister(options: PushRepositoryOptions) {
  const { services } = options;
  const store = new BoxStore();
  // The store gets its folder before any data source is built on it, so the first read or write
  // already has a place to go.
  store.init(await options.temp.make());
  const local = new LocalDataSourcePushNotifications(new LocalBoxStore(store));
  // The caller's options are spread last, so a `token` among them replaces the default one.
  const messaging = new MemoryMessaging({ token: pushTokenOfThisPhone, ...options.messaging });
  const tokens = () => options.auth;
  const sharedClient = new SharedHttpClient().addInterceptors(
    [new HeadersInterceptor(tokens, { clientId: services.clientId, clientSecret: services.clientSecret })],
    tokens,
  );
  // `registerApi` redirects only this client; `mainApiBaseUrl` below stays on the local register
  // even when another address is given.
  const api = new _ApiParcelora(sharedClient, options.registerApi ?? services.register.apiBaseUrl);
  const repository = new RepositoryPushNotifications(
    new PushNotifications(createPushHttpClient(), messaging),
    local,
    new RemoteDataSourceAlerts(api),
    new RemoteDataSourcePushNotification(api),
    options.auth,
    { clientId: services.clientId, clientSecret: services.clientSecret, mainApiBaseUrl: services.register.apiBaseUrl },
  );
  // Reads through the same local source the repository writes to, afresh at each call. The four
  // reads run one after another, so await the repository's work first, or the values may straddle
  // a write.
  const stored = async () => ({
    deviceToken: await local.getDeviceToken(),
    tivraToken: await local.getTivraToken(),
    nif: await local.getUserNif(),
    muted: await local.getNotificationsMutePreferences(),
  });
  return { repository, local, messaging, stored };
}

/** The paths the local register received, under its API's base path, in order. */
export function registerPaths(services: LocalServices): string[] {
  // A string pattern replaces just the first match, so "/eapi-parcelora-api-prod/x" becomes "/x",
  // and a path without that base comes back unchanged.
  return services.register.requests.all().map((request) => request.path.replace('/eapi-parcelora-api-prod', ''));
}
