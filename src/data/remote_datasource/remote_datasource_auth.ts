import * as authentication from '../../authentication/main';
import { KeycloakConstants } from '../../core/auth/keycloak_constants';
import { AuthTypesExtension, type AuthType } from '../../core/constants/auth/auth_types';
import { settings } from '../../core/constants/settings';
import type { RemoteDatasourceAuthContract } from '../../repository/datasource_contracts/remote_datasource_auth_contract';
import type { ClientCredentials } from './api/network/headers_interceptor';
import type { ApiAuth } from './api/api_auth';
import { BodyLoginAnonRemoteEntity } from './models/body_login_anon_remote_entity';
import type { UserTokenRemoteEntity } from './models/user_token_remote_entity';

/** What the sign-in data source uses of the sign-in component. */
export interface InteractiveSignIn {
  loginZone(
    clientId: string,
    clientSecret: string,
    discoveryUrl: string,
    hint: string,
    userInfoUrl: string,
  ): Promise<string | null>;
}

export class RemoteDatasourceAuth implements RemoteDatasourceAuthContract {
  constructor(
    private readonly api: ApiAuth,
    private readonly credentials: ClientCredentials = {
      clientId: settings.oauthClientId,
      clientSecret: settings.oauthClientSecret,
    },
    private readonly signIn: InteractiveSignIn = authentication,
  ) {}

  /**
   * The interactive sign-in through the browser with the means' identity
   * provider. Yields what the sign-in component yields (the access token, the
   * empty text after a cancelled or refused sign-in, or none) and lets its
   * failures through unchanged.
   */
  getToken(authType: AuthType): Promise<string | null> {
    return this.signIn.loginZone(
      this.credentials.clientId,
      this.credentials.clientSecret,
      KeycloakConstants.getDomain(),
      AuthTypesExtension.getStringValue(authType),
      KeycloakConstants.getUserInfoPage(),
    );
  }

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
