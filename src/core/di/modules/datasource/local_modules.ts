/*
 * Wires the on-device data sources into the container in two families: draws, plot names and push
 * notifications share the box store, while the sign-in data and logout share the secure store.
 * Registration builds nothing; a first lookup pulls in what it needs through the locator passed to
 * each factory. The box store itself is registered by another group, which must have run before
 * one of its users is looked up.
 */
import { LocalDataSource, LocalDataSourceContract } from '#/authentication/data/datasource/local/local_data_source';
import { LogoutUseCase, LogoutUseCaseToken } from '#/authentication/domain/usecase/logout_usecase';
import { LocalBoxStoreContract } from '#/data/local_datasource/local_box_store_contract';
import { LocalDataSourceDraws } from '#/data/local_datasource/local_datasource_draws';
import { LocalDataSourcePropertyName } from '#/data/local_datasource/local_datasource_property_name';
import { LocalDataSourcePushNotifications } from '#/data/local_datasource/local_datasource_push_notifications';
import { LocalDatasourceAuth } from '#/data/remote_datasource/local_datasource_auth';
import { secureStore } from '#/platform/secure_store/secure_store';
import { SecureStore } from '#/platform/secure_store/secure_store_port';
import { LocalDatasourceAuthContract } from '#/repository/datasource_contracts/local_datasource_auth_contract';
import { LocalDataSourceDrawsContract } from '#/repository/datasource_contracts/local_datasource_draws_contract';
import { LocalDataSourcePlotNameContract } from '#/repository/datasource_contracts/local_datasource_plot_name_contract';
import { LocalDataSourcePushNotificationsContract } from '#/repository/datasource_contracts/local_datasource_push_notifications_contract';
import { locator, type Locator } from '../../locator';

/** The container, as the local data sources' group calls it. */
export const localModulesDi: Locator = locator;

/**
 * Registers the local data sources. The secure store is the process's one
 * instance, so the token store here and the sign-in component's see the same
 * tokens.
 */
export function _localModulesInit(): void {
  const di = localModulesDi;
  di.registerLazySingleton(LocalDataSourceDrawsContract, (l) => new LocalDataSourceDraws(l.get(LocalBoxStoreContract)));
  // Fetched at first lookup and then kept, so the two sources below that take the secure store
  // receive the same object.
  di.registerLazySingleton(SecureStore, () => secureStore());
  di.registerLazySingleton(LocalDataSourceContract, (l) => new LocalDataSource(l.get(SecureStore)));
  // The logout use case is registered only after this entry, which works because the factory runs
  // at lookup. Looking this up first builds the logout use case, which builds the local data
  // source, which fetches the secure store; the second argument then finds that store already
  // built.
  di.registerLazySingleton(
    LocalDatasourceAuthContract,
    (l) => new LocalDatasourceAuth(l.get(LogoutUseCaseToken), l.get(SecureStore)),
  );
  di.registerLazySingleton(LogoutUseCaseToken, (l) => new LogoutUseCase(l.get(LocalDataSourceContract)));
  di.registerLazySingleton(
    LocalDataSourcePlotNameContract,
    (l) => new LocalDataSourcePropertyName(l.get(LocalBoxStoreContract)),
  );
  // Like the draws and plot names, this holds the single box store. Registering a different store
  // later would not reach a source that has already been built.
  di.registerLazySingleton(
    LocalDataSourcePushNotificationsContract,
    (l) => new LocalDataSourcePushNotifications(l.get(LocalBoxStoreContract)),
  );
}
