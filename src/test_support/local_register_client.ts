import { startLocalServices, type LocalServices } from '../../dev-services/testing/local_services';
import { locator } from '../core/di/locator';
import { _ApiLandValue } from '../data/remote_datasource/api/api_landvalue';
import { _ApiParcelora } from '../data/remote_datasource/api/api_parcelora_client';
import type { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { HeadersInterceptor } from '../data/remote_datasource/api/network/headers_interceptor';
import { SharedHttpClient } from '../data/remote_datasource/api/network/shared_http_client';
import { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
import { FakeRepositoryAuth } from './fake_repository_auth';
import { locatorTokenSource } from '../core/di/modules/datasource/api_modules';

export interface LocalRegisterClient {
  readonly services: LocalServices;
  /** A shared client with its hooks, carrying the citizen's token. */
  readonly client: HttpClient;
  readonly auth: FakeRepositoryAuth;
  readonly register: _ApiParcelora;
  readonly landValue: _ApiLandValue;
  close(): Promise<void>;
}

/**
 * The local identity server and register, and the app's shared client signed
 * in as a demo citizen: what tests of the data sources and repositories call
 * the register through.
 */
export async function startLocalRegisterClient(nif = '12345678Z'): Promise<LocalRegisterClient> {
  const services = await startLocalServices();
  const auth = new FakeRepositoryAuth(await services.tokenOf(nif));
  locator.registerSingleton(RepositoryAuthContract, auth);
  const client = new SharedHttpClient().addInterceptors(
    [
      new HeadersInterceptor(locatorTokenSource(), {
        clientId: services.clientId,
        clientSecret: services.clientSecret,
      }),
    ],
    locatorTokenSource(),
  );
  return {
    services,
    client,
    auth,
    register: new _ApiParcelora(client, services.register.apiBaseUrl),
    landValue: new _ApiLandValue(client, services.register.baseUrl),
    close: async () => {
      locator.unregister(RepositoryAuthContract);
      await services.close();
    },
  };
}
