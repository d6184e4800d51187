import { token } from '#/core/di/locator';
import type { BodyLoginAnonRemoteEntity } from '../models/body_login_anon_remote_entity';
import { UserTokenRemoteEntity } from '../models/user_token_remote_entity';
import { sendApiRequest, textAnswer } from './api_request';
import type { HttpClient } from './network/http_client';

const openIdConnect = '/auth/realms/tesvar-orbel/protocol/openid-connect';
const formContentType = 'application/x-www-form-urlencoded';

/** The identity server's token and logout endpoints. */
export interface ApiAuth {
  /** The password grant of the access with a cadastral reference. */
  loginAnon(body: BodyLoginAnonRemoteEntity): Promise<UserTokenRemoteEntity>;
  /** Ends the session of the given "Authorization" value at the server; yields the answer's body as text. */
  logoutFromServer(authorization?: string | null): Promise<string>;
}

export const ApiAuth = token<ApiAuth>('ApiAuth');

/** The identity server's endpoints on the shared HTTP client, under `identityServerBaseUrl`. */
export class _ApiAuth implements ApiAuth {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Goes out without a bearer token. The request hook adds the client
   * credentials as headers, so they travel both as headers and as form fields.
   */
  loginAnon(body: BodyLoginAnonRemoteEntity): Promise<UserTokenRemoteEntity> {
    return sendApiRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: `${openIdConnect}/token`,
      headers: { anonymous: 'true', 'Content-Type': formContentType },
      contentType: formContentType,
      body: body.toJson(),
      answer: { fromJson: (json) => UserTokenRemoteEntity.fromJson(json) },
    });
  }

  /** The request hook leaves a caller's "Authorization" as it is. */
  logoutFromServer(authorization?: string | null): Promise<string> {
    return sendApiRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: `${openIdConnect}/logout`,
      headers: { Authorization: authorization },
      answer: textAnswer,
    });
  }
}
