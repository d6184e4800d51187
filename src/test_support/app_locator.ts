import { _apiModulesInit } from '../core/di/modules/datasource/api_modules';
import { _boxModulesInit } from '../core/di/modules/datasource/box_modules';
import { _localModulesInit } from '../core/di/modules/datasource/local_modules';
import { _remoteModulesInit } from '../core/di/modules/datasource/remote_modules';
import { _repositoryModulesInit } from '../core/di/modules/repository/repository_modules';
import { locator, type Token } from '../core/di/locator';
import { BoxStore } from '../data/local_datasource/box_store/box_store';
import { LocalBoxStore } from '../data/local_datasource/local_box_store';
import { LocalBoxStoreContract } from '../data/local_datasource/local_box_store_contract';
import { registerLocalEntityAdapters } from '../data/local_datasource/models/local_entity_adapters';
import { HeadersInterceptor } from '../data/remote_datasource/api/network/headers_interceptor';
import { HttpClientToken, SharedHttpClient } from '../data/remote_datasource/api/network/shared_http_client';
import { DocumentsFolder } from '../platform/documents_folder/documents_folder_port';
import { MemoryDocumentsFolder } from '../platform/documents_folder/memory_documents_folder';
import { ImagePicker } from '../platform/image_picker/image_picker_port';
import { MemoryImagePicker } from '../platform/image_picker/memory_image_picker';
import { Dynatrace } from '../dynatrace/dynatrace';
import { FileOpener } from '../platform/file_opener/file_opener';
import { RecordingFileOpener } from '../platform/file_opener/recording_file_opener';
import { GeolocationPort } from '../platform/geolocation/geolocation_port';
import { MemoryGeolocation } from '../platform/geolocation/memory_geolocation';
import { RecordingMonitoringAgent } from '../platform/monitoring/recording_monitoring_agent';
import { loadMemoryPreferences } from '../platform/preferences/memory_preferences';
import type { TypedPreferences } from '../platform/preferences/typed_preferences';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { SecureStore } from '../platform/secure_store/secure_store_port';
import { RepositoryLocation } from '../repository/repository_location';
import { RepositoryLocationContract } from '../ui/repository_contract/repository_location_contract';
import { locatorTokenSource } from '../core/di/modules/datasource/api_modules';
import { RepositoryPushNotificationsContract } from '../ui/repository_contract/repository_push_notifications_contract';
import { FakeRepositoryPushNotifications } from './fake_repository_push_notifications';

/** One entry of the locator that a test replaces: a fake repository, say. */
export interface FakeEntry<T = unknown> {
  readonly token: Token<T>;
  readonly value: T;
}

/** Pairs a token with what the test puts in its place; the types must agree. */
export function fake<T>(token: Token<T>, value: T): FakeEntry<T> {
  return { token, value };
}

/** The memory ports under the app's locator, for a test to read and steer. */
export interface MemoryPorts {
  readonly documents: MemoryDocumentsFolder;
  readonly preferences: TypedPreferences;
  readonly secureStore: MemorySecureStore;
  readonly geolocation: MemoryGeolocation;
  readonly boxStore: BoxStore;
  readonly imagePicker: MemoryImagePicker;
  /** The monitoring agent, which keeps what it would send. */
  readonly monitoring: RecordingMonitoringAgent;
  /** Records the files handed to the system's viewer. */
  readonly fileOpener: RecordingFileOpener;
}

/**
 * Where the servers are under the harness: nothing listens on this port of
 * the loopback address, and the harness's fetch refuses it before a socket
 * opens, so a repository that a test leaves real answers at once as it does
 * offline, with no line in the log (the DOM's own fetch logs every refused
 * connection, after its test at times).
 */
const unreachable = 'http://127.0.0.1:1';

function addressOf(input: RequestInfo | URL): string {
  return input instanceof Request ? input.url : String(input);
}

/**
 * The platform's fetch, refusing the servers' addresses as a browser refuses
 * a connection (a TypeError, "Failed to fetch"); any other address, a server
 * the test started, say, goes to the platform's fetch.
 */
function offlineFetch(platform: typeof fetch): typeof fetch {
  return (input, init) =>
    addressOf(input).startsWith(`${unreachable}/`)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : platform(input, init);
}

/**
 * Fills the app's locator as start-up does, every group on memory ports (a
 * documents folder, preferences, secure store and geolocation in memory, a box
 * store of its own) and the servers out of reach, the push repository a
 * memory one (the real one would register the device), then puts the given
 * fakes in place of their entries. Returns the ports and a function that
 * closes the boxes, empties the locator and gives fetch back.
 */
export async function registerAppLocator(fakes: readonly FakeEntry[] = []): Promise<{
  ports: MemoryPorts;
  dispose: () => Promise<void>;
}> {
  const ports: MemoryPorts = {
    documents: new MemoryDocumentsFolder(),
    preferences: await loadMemoryPreferences(),
    secureStore: new MemorySecureStore(),
    geolocation: new MemoryGeolocation(),
    boxStore: new BoxStore(),
    imagePicker: new MemoryImagePicker(),
    monitoring: new RecordingMonitoringAgent(),
    fileOpener: new RecordingFileOpener(),
  };
  ports.boxStore.init(ports.documents);
  registerLocalEntityAdapters(ports.boxStore);

  const platformFetch = globalThis.fetch;
  globalThis.fetch = offlineFetch(platformFetch);
  locator.reset();
  _apiModulesInit({ mainApiBaseUrl: unreachable, identityServerBaseUrl: unreachable, cartographyBaseUrl: unreachable });
  _boxModulesInit(ports.preferences);
  _remoteModulesInit(`${unreachable}/app_config.json`);
  _localModulesInit();
  _repositoryModulesInit();
  // The process-wide instances that the groups reach for, replaced by ones of this app alone.
  locator.registerLazySingleton(HttpClientToken, () =>
    new SharedHttpClient().addInterceptors([new HeadersInterceptor(locatorTokenSource())], locatorTokenSource()),
  );
  locator.registerSingleton(DocumentsFolder, ports.documents);
  locator.registerSingleton(SecureStore, ports.secureStore);
  locator.registerSingleton(FileOpener, ports.fileOpener);
  locator.registerSingleton(ImagePicker, ports.imagePicker);
  locator.registerSingleton(LocalBoxStoreContract, new LocalBoxStore(ports.boxStore));
  locator.registerSingleton(GeolocationPort, ports.geolocation);
  locator.registerLazySingleton(RepositoryLocationContract, () => new RepositoryLocation(ports.geolocation));
  locator.registerSingleton(RepositoryPushNotificationsContract, new FakeRepositoryPushNotifications());
  // Start-up starts the monitoring wrapper after the groups, on the same preferences.
  await Dynatrace.initialize(ports.preferences, ports.monitoring);
  for (const entry of fakes) locator.registerSingleton(entry.token, entry.value);

  return {
    ports,
    dispose: async () => {
      globalThis.fetch = platformFetch;
      locator.reset();
      await ports.boxStore.close();
    },
  };
}
