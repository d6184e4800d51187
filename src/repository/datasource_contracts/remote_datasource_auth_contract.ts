import type { AuthType } from '../../core/constants/auth/auth_types';
import { token } from '../../core/di/locator';
import type { UserTokenRemoteEntity } from '../../data/remote_datasource/models/user_token_remote_entity';

export interface RemoteDatasourceAuthContract {
  /** The interactive sign-in through the browser: the access token, "" after a cancel or refusal, or none. */
  getToken(authType: AuthType): Promise<string | null>;
  /** The password grant of the access with a cadastral reference and an identity document. */
  getTokenAnon(
    cadastralRef: string,
    documentNumber: string,
    documentSupportNumber: string,
  ): Promise<UserTokenRemoteEntity>;
  /** Ends the session at the identity server; true when it answered a non-empty text. Never fails. */
  remoteLogOut(authorization: string): Promise<boolean>;
}

export const RemoteDatasourceAuthContract = token<RemoteDatasourceAuthContract>('RemoteDatasourceAuthContract');
