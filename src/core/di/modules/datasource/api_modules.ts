import { _ApiAuth, ApiAuth } from '#/data/remote_datasource/api/api_auth';
import { ApiDownloadFile, ApiDownloadFileToken } from '#/data/remote_datasource/api/api_download_file';
import { _ApiLandValue, ApiLandValue } from '#/data/remote_datasource/api/api_landvalue';
import { ApiParcelora } from '#/data/remote_datasource/api/api_parcelora';
import { _ApiParcelora } from '#/data/remote_datasource/api/api_parcelora_client';
import { HeadersInterceptor } from '#/data/remote_datasource/api/network/headers_interceptor';
import { HttpClientToken, SharedHttpClient } from '#/data/remote_datasource/api/network/shared_http_client';
import type { TokenSourceLookup } from '#/data/remote_datasource/api/network/token_source';
import { DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { settings, type Settings } from '#/core/constants/settings';
import { locator, type Locator } from '../../locator';

/** The container, as the API clients' group calls it. */
export const apiModulesDi: Locator = locator;

/** The addresses the API clients are built on. */
export type ApiAddresses = Pick<Settings, 'mainApiBaseUrl' | 'identityServerBaseUrl' | 'cartographyBaseUrl'>;

/**
 * The request hooks' token source: the sign-in repository of the container,
 * looked up at each use, since it is built after the client (it calls through
 * it) and tests put another in its place.
 */
export function locatorTokenSource(l: Locator = apiModulesDi): TokenSourceLookup {
  return () => l.get(RepositoryAuthContract);
}

/**
 * Registers the shared HTTP client and the API clients on it, each built at
 * its first lookup. The PDF download writes into the documents folder that
 * start-up registers.
 */
export function _apiModulesInit(addresses: ApiAddresses = settings): void {
  const di = apiModulesDi;
  di.registerLazySingleton(HttpClientToken, (l) => {
    const tokens = locatorTokenSource(l);
    return SharedHttpClient.instance().addInterceptors([new HeadersInterceptor(tokens)], tokens);
  });
  di.registerLazySingleton(ApiParcelora, (l) => new _ApiParcelora(l.get(HttpClientToken), addresses.mainApiBaseUrl));
  di.registerLazySingleton(
    ApiDownloadFileToken,
    (l) => new ApiDownloadFile(l.get(HttpClientToken), addresses.mainApiBaseUrl, l.get(DocumentsFolder)),
  );
  di.registerLazySingleton(
    ApiLandValue,
    (l) => new _ApiLandValue(l.get(HttpClientToken), addresses.cartographyBaseUrl),
  );
  di.registerLazySingleton(ApiAuth, (l) => new _ApiAuth(l.get(HttpClientToken), addresses.identityServerBaseUrl));
}
