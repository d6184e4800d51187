import { LocalBoxStore } from '#/data/local_datasource/local_box_store';
import { LocalBoxStoreContract } from '#/data/local_datasource/local_box_store_contract';
import { ParceloraLocalDataSourceWelcomeTour } from '#/data/local_datasource/parcelora_local_datasource_welcome_tour';
import type { PreferencesStore } from '#/platform/preferences/preferences_port';
import { ParceloraLocalDataSourceWelcomeTourContract } from '#/repository/datasource_contracts/parcelora_local_data_source_welcome_tour_contract';
import { locator, type Locator } from '../../locator';

/** The container, as the local stores' group calls it. */
export const boxModulesDi: Locator = locator;

/** Registers the box store and the welcome-tour store on the preferences that start-up loaded. */
export function _boxModulesInit(preferences: PreferencesStore): void {
  const di = boxModulesDi;
  di.registerLazySingleton(LocalBoxStoreContract, () => new LocalBoxStore());
  di.registerLazySingleton(
    ParceloraLocalDataSourceWelcomeTourContract,
    () => new ParceloraLocalDataSourceWelcomeTour(preferences),
  );
}
