/*
 * Wires the five dependency groups together against locally started services and checks that
 * repositories resolved from the container work all the way down. Setup runs once, so the cases
 * share one container, one set of services and one temporary folder: a name saved in one case
 * stays saved, and a replaced registration has to be put back. The groups register first; the
 * folder, the boxes and a signed-in fake of the auth repository follow before the first lookup.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServices, type LocalServices } from '../../../../dev-services/testing/local_services';
import { boxStore } from '#/data/local_datasource/box_store/box_store';
import { TempFolders } from '#/data/local_datasource/box_store/testing/box_test_kit';
import { registerLocalEntityAdapters } from '#/data/local_datasource/models/local_entity_adapters';
import { HttpClientToken } from '#/data/remote_datasource/api/network/shared_http_client';
import { DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import type { NodeDocumentsFolder } from '#/platform/documents_folder/node_documents_folder';
import { loadMemoryPreferences } from '#/platform/preferences/memory_preferences';
import { LocalDataSourcePlotNameContract } from '#/repository/datasource_contracts/local_datasource_plot_name_contract';
import { RemoteDataSourcePropertiesContract } from '#/repository/datasource_contracts/remote_datasource_properties_contract';
import { LatLng } from '#/repository/models/lat_lng';
import type { Result } from '#/repository/models/result';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { VersionCases } from '#/ui/features/splash_screen/models/version_cases';
import { RepositoryAppVersionContract } from '#/ui/repository_contract/repository_app_version_contract';
import { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { RepositoryChangeNameContract } from '#/ui/repository_contract/repository_changename_contract';
import { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import { RepositoryLandValueContract } from '#/ui/repository_contract/repository_landvalue_contract';
import { RepositoryLocationContract } from '#/ui/repository_contract/repository_location_contract';
import { RepositoryPropertiesContract } from '#/ui/repository_contract/repository_properties_contract';
import { RepositoryPropertyDocumentationContract } from '#/ui/repository_contract/repository_property_documentation_contract';
import { RepositoryStreetMapContract } from '#/ui/repository_contract/repository_streetmap_contract';
import { RepositoryWelcomeTourContract } from '#/ui/repository_contract/repository_welcome_tour_contract';
import { locator } from '../locator';
import { _apiModulesInit } from './datasource/api_modules';
import { _boxModulesInit } from './datasource/box_modules';
import { _localModulesInit } from './datasource/local_modules';
import { _remoteModulesInit } from './datasource/remote_modules';
import { _repositoryModulesInit } from './repository/repository_modules';

const temp = new TempFolders();
let services: LocalServices;
let documents: NodeDocumentsFolder;

beforeAll(async () => {
  // Comes first because the base addresses, the client credentials and the token used below are
  // all read from the running services.
  services = await startLocalServices();
  // `locator` is one module-level object, so it is cleared before the groups register on it.
  locator.reset();
  _apiModulesInit({
    mainApiBaseUrl: services.register.apiBaseUrl,
    identityServerBaseUrl: services.identity.baseUrl,
    cartographyBaseUrl: services.register.baseUrl,
  });
  // The preferences are awaited before the call, so the group receives the loaded object and not a
  // promise.
  _boxModulesInit(await loadMemoryPreferences());
  _remoteModulesInit(services.register.appConfigUrl);
  _localModulesInit();
  _repositoryModulesInit({
    clientId: services.clientId,
    clientSecret: services.clientSecret,
    mainApiBaseUrl: services.register.apiBaseUrl,
  });
  // Registered only now: the groups above register factories and build nothing.
  documents = await temp.make();
  // The box store is a module-level object outside the container, so it is handed the folder
  // directly. The same folder is registered under `DocumentsFolder` below, which puts boxes and
  // downloaded files in one place that `temp.cleanUp()` covers.
  boxStore.init(documents);
  registerLocalEntityAdapters(boxStore);
  locator.registerSingleton(DocumentsFolder, documents);
  // Must follow `_repositoryModulesInit`, which registers the same key: in the opposite order the
  // real `RepositoryAuth` would be the last one registered.
  locator.registerSingleton(RepositoryAuthContract, new FakeRepositoryAuth(await services.tokenOf('12345678Z')));
});
afterAll(async () => {
  locator.reset();
  await services.close();
  await temp.cleanUp();
});

/**
 * Unwraps a successful result. `expect.fail` throws, so a failure ends the case with the error's
 * own text instead of a later, less telling assertion.
 */
const dataOf = <T>(result: Result<T>): T =>
  result.when({ success: (data) => data, failure: (error) => expect.fail(String(error)) });

describe('the dependency groups', () => {
  it('hand out one instance per key', () => {
    // The keys are taken from different layers: the HTTP client, a remote source, a local source
    // and a repository.
    for (const key of [
      HttpClientToken,
      RemoteDataSourcePropertiesContract,
      LocalDataSourcePlotNameContract,
      RepositoryPropertiesContract,
    ]) {
      // `toBe` compares identity, so a factory run again on each lookup would fail here even if it
      // built an equal object.
      expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key));
    }
  });

  it('build every repository on its data sources, down to the local services and the boxes', async () => {
    const properties = locator.get(RepositoryPropertiesContract);
    const list = dataOf(await properties.getPropertyList());
    // Renaming and the property list share one name store.
    await locator.get(RepositoryChangeNameContract).saveNamePlot('Huerta', list[0]!);
    // The list is requested a second time, and the new name is looked for at index 0, so the
    // renamed property must also keep its place between the two calls.
    const named = dataOf(await properties.getPropertyList());
    expect(named[0]!.name).toBe('Huerta');

    expect(dataOf(await locator.get(RepositoryStreetMapContract).getProvinces()).has('26')).toBe(true);
    const zone = dataOf(
      await locator.get(RepositoryLandValueContract).getAreaInfo(new LatLng({ latitude: 42.45, longitude: -2.45 })),
    );
    // The lookup may succeed without a zone; the optional chaining then yields undefined, which
    // fails the comparison instead of throwing.
    expect(zone?.name).toBe('RIOJA MEDIA');
    const file = dataOf(
      await locator
        .get(RepositoryPropertyDocumentationContract)
        .getDescriptiveAndGraphicPdf('26089A005001230000QW', '26', '089'),
    );
    expect(file.path).toBe(`${documents.path}/26089A005001230000QW.pdf`);
    // Reads the file back from disk to prove that the content was written too. Latin-1 maps each
    // byte to one character, so the four signature bytes compare reliably whatever binary data
    // follows.
    expect((await readFile(file.path)).subarray(0, 4).toString('latin1')).toBe('%PDF');
    // This reference is the first 14 characters of the one used for the PDF. Nothing has been
    // drawn in the fresh folder, and that counts as a success with an empty list, not as a
    // failure.
    expect(dataOf(await locator.get(RepositoryDrawnPlotsContract).getListsOfDrawnPlots('26089A00500123'))).toEqual([]);
    // This method returns a plain boolean instead of a `Result`, hence no `dataOf`. With newly
    // loaded memory preferences the answer is false.
    expect(await locator.get(RepositoryWelcomeTourContract).getWelcomeTourIsFinish()).toBe(false);
    expect(dataOf(await locator.get(RepositoryAppVersionContract).getVersionCase())).toBe(VersionCases.upToDate);
    // The location repository takes no data source, so the case checks only that it resolves, and
    // to one instance.
    expect(locator.get(RepositoryLocationContract)).toBe(locator.get(RepositoryLocationContract));
  });

  it('give the push repository a plain client of its own: a refused token is refreshed only on the shared one', async () => {
    const signedIn = locator.get(RepositoryAuthContract);
    // Hands out a token the services refuse, and holds one valid token for a refresh to switch to.
    const stale = new FakeRepositoryAuth('stale', [await services.tokenOf('12345678Z')]);
    // The replacement has to precede the first lookup of the push repository, whose factory takes
    // the auth repository as a constructor argument and runs once. Had an earlier case resolved
    // it, it would have been built with the signed-in fake.
    locator.registerSingleton(RepositoryAuthContract, stale);
    try {
      const push = locator.get(RepositoryPushNotificationsContract);
      await expect(push.requestPermissionsAndInitialize(() => undefined)).rejects.toThrow(/status 401/);
      // The 401 reached the caller and no refresh was attempted, which shows that the push client
      // lacks the shared hooks.
      expect(stale.refreshes).toBe(0);
      // The same stale token now goes through the shared client: the refused request triggers one
      // refresh, and the alerts still arrive. The count therefore moves from 0 to exactly 1.
      expect(dataOf(await locator.get(RepositoryAlertsContract).getUnreadAlerts()).length).toBeGreaterThan(0);
      expect(stale.refreshes).toBe(1);
    } finally {
      // Restored even when an assertion fails, since the container outlives the case. The push
      // repository resolved above was still built with `stale`, so a case added after this one
      // cannot count on it being signed in.
      locator.registerSingleton(RepositoryAuthContract, signedIn);
    }
  });
});
