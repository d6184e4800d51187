import { accessTokenKey } from '../../authentication/data/datasource/local/local_data_source';
import type { LogoutUseCase } from '../../authentication/domain/usecase/logout_usecase';
import type { SecureStore } from '../../platform/secure_store/secure_store_port';
import type { LocalDatasourceAuthContract } from '../../repository/datasource_contracts/local_datasource_auth_contract';

/**
 * The access token in the secure store, the same instance as the sign-in
 * component's. Each operation hands back the store's (or the use case's)
 * pending result as it is: no waiting, no catching.
 */
export class LocalDatasourceAuth implements LocalDatasourceAuthContract {
  constructor(
    private readonly logoutUseCase: LogoutUseCase,
    private readonly secureStore: SecureStore,
  ) {}

  getToken(): Promise<string | null> {
    return this.secureStore.read(accessTokenKey);
  }

  saveToken(token: string): Promise<void> {
    return this.secureStore.write(accessTokenKey, token);
  }

  localLogOut(): Promise<string> {
    return this.logoutUseCase.logout();
  }
}
