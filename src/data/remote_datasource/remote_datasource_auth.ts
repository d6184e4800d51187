import { settings } from '../../core/constants/settings';
import type { RemoteDatasourceAuthContract } from '../../repository/datasource_contracts/remote_datasource_auth_contract';
import type { ClientCredentials } from './api/network/headers_interceptor';
import type { ApiAuth } from './api/api_auth';
import { BodyLoginAnonRemoteEntity } from './models/body_login_anon_remote_entity';
import type { UserTokenRemoteEntity } from './models/user_token_remote_entity';

export class RemoteDatasourceAuth implements RemoteDatasourceAuthContract {
  constructor(
    private readonly api: ApiAuth,
    private readonly credentials: ClientCredentials = {
      clientId: settings.oauthClientId,
      clientSecret: settings.oauthClientSecret,
    },
  ) {}

  getTokenAnon(
    cadastralRef: string,
    documentNumber: string,
    documentSupportNumber: string,
  ): Promise<UserTokenRemoteEntity> {
    return this.api.loginAnon(
      new BodyLoginAnonRemoteEntity({
        grantType: 'password',
        clientId: this.credentials.clientId,
        clientSecret: this.credentials.clientSecret,
        scope: 'openid',
        documentNumber,
        documentSupportNumber,
        cadastralRef,
        idp: 'parcelora',
      }),
    );
  }

  /** Whatever goes wrong, the user is signed out on this device all the same: a failure only means false. */
  async remoteLogOut(authorization: string): Promise<boolean> {
    try {
      return (await this.api.logoutFromServer(authorization)) !== '';
    } catch {
      return false;
    }
  }
}
