/*
 * Binds eight remote data source contracts to their implementations in the one shared container.
 * Each registration is a factory: on the first lookup it receives the container and pulls the API
 * client it needs, so this group and the API group may register in either order as long as both
 * have run before anything is resolved. The version source is the exception, as it takes an
 * address instead of a client. Callers ask for the contract and do not name the implementing
 * class.
 */
import { ApiAuth } from '#/data/remote_datasource/api/api_auth';
import { ApiDownloadFileToken } from '#/data/remote_datasource/api/api_download_file';
import { ApiLandValue } from '#/data/remote_datasource/api/api_landvalue';
import { ApiParcelora } from '#/data/remote_datasource/api/api_parcelora';
import { RemoteDataSourceAlerts } from '#/data/remote_datasource/remote_datasource_alerts';
import { RemoteDatasourceAuth } from '#/data/remote_datasource/remote_datasource_auth';
import { RemoteDataSourceLandValue } from '#/data/remote_datasource/remote_datasource_landvalue';
import { RemoteDataSourceProperties } from '#/data/remote_datasource/remote_datasource_properties';
import { RemoteDatasourcePropertyInfo } from '#/data/remote_datasource/remote_datasource_property_info';
import { RemoteDataSourcePushNotification } from '#/data/remote_datasource/remote_datasource_push_notification';
import { RemoteDataSourceStreetMap } from '#/data/remote_datasource/remote_datasource_streetmap';
import { RemoteDatasourceVersion } from '#/data/remote_datasource/remote_datasource_version';
import { RemoteDataSourceAlertsContract } from '#/repository/datasource_contracts/remote_datasource_alerts_contract';
import { RemoteDatasourceAuthContract } from '#/repository/datasource_contracts/remote_datasource_auth_contract';
import { RemoteDataSourceLandValueContract } from '#/repository/datasource_contracts/remote_datasource_landvalue_contract';
import { RemoteDataSourcePropertiesContract } from '#/repository/datasource_contracts/remote_datasource_properties_contract';
import { RemoteDatasourcePropertyInfoContract } from '#/repository/datasource_contracts/remote_datasource_property_info_contract';
import { RemoteDataSourcePushNotificationsContract } from '#/repository/datasource_contracts/remote_datasource_push_notifications_contract';
import { RemoteDataSourceStreetMapContract } from '#/repository/datasource_contracts/remote_datasource_streetmap_contract';
import { RemoteDatasourceVersionContract } from '#/repository/datasource_contracts/remote_datasource_version_contract';
import { settings } from '#/core/constants/settings';
import { locator, type Locator } from '../../locator';

/** The container, as the remote data sources' group calls it. */
export const remoteModulesDi: Locator = locator;

/** Registers the remote data sources, each on the API client it calls. */
export function _remoteModulesInit(appConfigUrl: string = settings.appConfigUrl): void {
  const di = remoteModulesDi;
  // `ApiParcelora` also backs the street map, alerts and push notification sources below, so what
  // is registered under that key affects four sources at once.
  di.registerLazySingleton(
    RemoteDataSourcePropertiesContract,
    (l) => new RemoteDataSourceProperties(l.get(ApiParcelora)),
  );
  di.registerLazySingleton(
    RemoteDataSourceStreetMapContract,
    (l) => new RemoteDataSourceStreetMap(l.get(ApiParcelora)),
  );
  di.registerLazySingleton(
    RemoteDataSourceLandValueContract,
    (l) => new RemoteDataSourceLandValue(l.get(ApiLandValue)),
  );
  di.registerLazySingleton(RemoteDataSourceAlertsContract, (l) => new RemoteDataSourceAlerts(l.get(ApiParcelora)));
  // The address is fixed when the init function runs, because the closure captures the parameter.
  // Without an argument it is `settings.appConfigUrl` as read at that call; `modules.test.ts`
  // passes the local service's address instead.
  di.registerLazySingleton(RemoteDatasourceVersionContract, () => new RemoteDatasourceVersion(appConfigUrl));
  di.registerLazySingleton(RemoteDatasourceAuthContract, (l) => new RemoteDatasourceAuth(l.get(ApiAuth)));
  di.registerLazySingleton(
    RemoteDataSourcePushNotificationsContract,
    (l) => new RemoteDataSourcePushNotification(l.get(ApiParcelora)),
  );
  // The lookup key comes from the file-download API module, so this source depends on a different
  // registration from the property source above.
  di.registerLazySingleton(
    RemoteDatasourcePropertyInfoContract,
    (l) => new RemoteDatasourcePropertyInfo(l.get(ApiDownloadFileToken)),
  );
}
