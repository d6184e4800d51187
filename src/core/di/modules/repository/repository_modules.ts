/*
 * Binds twelve repository contracts to their implementations in the shared container. The first
 * lookup of a repository runs its factory, which resolves data source contracts, and those in turn
 * resolve their API clients or local stores, so one `get` builds a whole chain. Because the
 * factories wait until then, the data source groups only need to be registered before the first
 * lookup, not before this call. Several sources are resolved by more than one repository, which is
 * how separate repositories come to work on the same data.
 */
import { createPushHttpClient } from '#/push_notifications/api_push_notifications';
import { PushNotifications } from '#/push_notifications/main';
import { LocalDatasourceAuthContract } from '#/repository/datasource_contracts/local_datasource_auth_contract';
import { LocalDataSourceDrawsContract } from '#/repository/datasource_contracts/local_datasource_draws_contract';
import { LocalDataSourcePlotNameContract } from '#/repository/datasource_contracts/local_datasource_plot_name_contract';
import { LocalDataSourcePushNotificationsContract } from '#/repository/datasource_contracts/local_datasource_push_notifications_contract';
import { ParceloraLocalDataSourceWelcomeTourContract } from '#/repository/datasource_contracts/parcelora_local_data_source_welcome_tour_contract';
import { RemoteDataSourceAlertsContract } from '#/repository/datasource_contracts/remote_datasource_alerts_contract';
import { RemoteDatasourceAuthContract } from '#/repository/datasource_contracts/remote_datasource_auth_contract';
import { RemoteDataSourceLandValueContract } from '#/repository/datasource_contracts/remote_datasource_landvalue_contract';
import { RemoteDataSourcePropertiesContract } from '#/repository/datasource_contracts/remote_datasource_properties_contract';
import { RemoteDatasourcePropertyInfoContract } from '#/repository/datasource_contracts/remote_datasource_property_info_contract';
import { RemoteDataSourcePushNotificationsContract } from '#/repository/datasource_contracts/remote_datasource_push_notifications_contract';
import { RemoteDataSourceStreetMapContract } from '#/repository/datasource_contracts/remote_datasource_streetmap_contract';
import { RemoteDatasourceVersionContract } from '#/repository/datasource_contracts/remote_datasource_version_contract';
import { RepositoryAlerts } from '#/repository/repository_alerts';
import { RepositoryAuth } from '#/repository/repository_auth';
import { RepositoryChangeNamePlots } from '#/repository/repository_changename_plots';
import { RepositoryCheckVersion } from '#/repository/repository_check_version';
import { RepositoryDrawnPlots } from '#/repository/repository_drawn_plots';
import { RepositoryLandValue } from '#/repository/repository_landvalue';
import { RepositoryLocation } from '#/repository/repository_location';
import { RepositoryProperties } from '#/repository/repository_properties';
import { RepositoryPropertyDocumentation } from '#/repository/repository_property_documentation';
import { RepositoryPushNotifications, type PushClientSettings } from '#/repository/repository_push_notifications';
import { RepositoryStreetMap } from '#/repository/repository_streetmap';
import { RepositoryWelcomeTour } from '#/repository/repository_welcome_tour';
import { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { RepositoryAppVersionContract } from '#/ui/repository_contract/repository_app_version_contract';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { RepositoryChangeNameContract } from '#/ui/repository_contract/repository_changename_contract';
import { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import { RepositoryLandValueContract } from '#/ui/repository_contract/repository_landvalue_contract';
import { RepositoryLocationContract } from '#/ui/repository_contract/repository_location_contract';
import { RepositoryPropertiesContract } from '#/ui/repository_contract/repository_properties_contract';
import { RepositoryPropertyDocumentationContract } from '#/ui/repository_contract/repository_property_documentation_contract';
import { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { RepositoryStreetMapContract } from '#/ui/repository_contract/repository_streetmap_contract';
import { RepositoryWelcomeTourContract } from '#/ui/repository_contract/repository_welcome_tour_contract';
import { locator, type Locator } from '../../locator';

/** The container, as the repositories' group calls it. */
export const repositoryModulesDi: Locator = locator;

/**
 * Registers the repositories, each on the data sources it holds. The push
 * client's credentials and address come from the settings unless given.
 */
export function _repositoryModulesInit(pushClient?: PushClientSettings): void {
  // `pushClient` is captured by the push factory further down and handed on unchanged, undefined
  // included, so the fallback to the settings happens beyond this function.
  const di = repositoryModulesDi;
  // `RepositoryProperties` below resolves the same plot-name source. That shared instance is what
  // lets a rename show up in the property list: after saving "Huerta" here, the next list carries
  // "Huerta". Giving either repository a source of its own would break this.
  di.registerLazySingleton(
    RepositoryChangeNameContract,
    (l) => new RepositoryChangeNamePlots(l.get(LocalDataSourcePlotNameContract)),
  );
  // Combines two remote sources with the local plot names. The arguments are positional, so their
  // order must follow the constructor of `RepositoryProperties`. The street map source is the
  // instance `RepositoryStreetMap` also uses.
  di.registerLazySingleton(
    RepositoryPropertiesContract,
    (l) =>
      new RepositoryProperties(
        l.get(RemoteDataSourcePropertiesContract),
        l.get(RemoteDataSourceStreetMapContract),
        l.get(LocalDataSourcePlotNameContract),
      ),
  );
  // The push repository is built on this same alerts source, so replacing the registration of
  // `RemoteDataSourceAlertsContract` affects both.
  di.registerLazySingleton(
    RepositoryAlertsContract,
    (l) => new RepositoryAlerts(l.get(RemoteDataSourceAlertsContract)),
  );
  // Reaches a different API client from most of the other remote sources: the land value source is
  // built on `ApiLandValue`.
  di.registerLazySingleton(
    RepositoryLandValueContract,
    (l) => new RepositoryLandValue(l.get(RemoteDataSourceLandValueContract)),
  );
  // The source behind this repository already carries the configuration address, fixed when the
  // remote group was initialised, so nothing about the address is passed here.
  di.registerLazySingleton(
    RepositoryAppVersionContract,
    (l) => new RepositoryCheckVersion(l.get(RemoteDatasourceVersionContract)),
  );
  // Depends on a local source alone, so resolving it pulls in no remote data source.
  di.registerLazySingleton(
    RepositoryDrawnPlotsContract,
    (l) => new RepositoryDrawnPlots(l.get(LocalDataSourceDrawsContract)),
  );
  // Also purely local. The key is a contract like the others, though its name follows a different
  // pattern, so look for it under `ParceloraLocalDataSourceWelcomeTourContract`.
  di.registerLazySingleton(
    RepositoryWelcomeTourContract,
    (l) => new RepositoryWelcomeTour(l.get(ParceloraLocalDataSourceWelcomeTourContract)),
  );
  // Holds the street map source directly, while `RepositoryProperties` uses it as one of three; a
  // change to that source must suit both.
  di.registerLazySingleton(
    RepositoryStreetMapContract,
    (l) => new RepositoryStreetMap(l.get(RemoteDataSourceStreetMapContract)),
  );
  // The shared HTTP client's hooks find the token and its refresh here.
  di.registerLazySingleton(
    RepositoryAuthContract,
    (l) => new RepositoryAuth(l.get(RemoteDatasourceAuthContract), l.get(LocalDatasourceAuthContract)),
  );
  // Takes nothing from the container, so it can be resolved even when no data source group has
  // been registered.
  di.registerLazySingleton(RepositoryLocationContract, () => new RepositoryLocation());
  // The push service is this repository's alone, on a plain client of its own without the shared hooks.
  di.registerLazySingleton(
    RepositoryPushNotificationsContract,
    (l) =>
      new RepositoryPushNotifications(
        new PushNotifications(createPushHttpClient()),
        l.get(LocalDataSourcePushNotificationsContract),
        l.get(RemoteDataSourceAlertsContract),
        l.get(RemoteDataSourcePushNotificationsContract),
        l.get(RepositoryAuthContract),
        pushClient,
      ),
  );
  // The chain here runs from this repository through the property info source to the file-download
  // client. All three registrations are needed before the first lookup, or building the repository
  // cannot complete.
  di.registerLazySingleton(
    RepositoryPropertyDocumentationContract,
    (l) => new RepositoryPropertyDocumentation(l.get(RemoteDatasourcePropertyInfoContract)),
  );
}
