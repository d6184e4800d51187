/*
 * Binds the consent store's contract token to a factory that closes over the given preferences.
 * The contract name serves twice, as the interface type and as the locator's runtime key.
 */
import type { Locator } from '#/core/di/locator';
import type { PreferencesStore } from '#/platform/preferences/preferences_port';
import { LocalDataSourcePrivacyStatus } from '#/dynatrace/data/local_datasource/local_datasource_privacy_status';
import { LocalDataSourcePrivacyStatusContract } from '#/dynatrace/repository/datasource_contracts/local_datasource_privacy_status_contract';

/** The wrapper's local store, on the app's preferences. */
export function _dynatraceLocalModulesInit(di: Locator, preferences: PreferencesStore): void {
  // The repository module asks for this same token.
  di.registerLazySingleton(LocalDataSourcePrivacyStatusContract, () => new LocalDataSourcePrivacyStatus(preferences));
}
