import { MessageException } from '#/core/errors/error_families';
import { anyText, decodeJson, f, isJsonObject, maskedTextForm, record } from '#/core/value';

/** The identity server's token answer. Only read, never written. */
export class UserTokenRemoteEntity extends record('UserTokenRemoteEntity', {
  accessToken: f.text().json('access_token'),
  /** Seconds. */
  expiresIn: f.integer().json('expires_in'),
  /** Seconds. */
  refreshExpiresIn: f.integer().json('refresh_expires_in'),
  refreshToken: f.text().json('refresh_token'),
  tokenType: f.text().json('token_type'),
  idToken: f.text().json('id_token'),
  notBeforePolicy: f.integer().json('not-before-policy'),
  sessionState: f.text().json('session_state'),
  scope: f.text(),
}) {
  /**
   * An "error" key wins over everything else and becomes an exception with its
   * text; otherwise all nine keys are required, each of its own JSON kind.
   */
  static fromJson(json: unknown): UserTokenRemoteEntity {
    if (isJsonObject(json) && Object.prototype.hasOwnProperty.call(json, 'error')) {
      throw new MessageException(anyText(json.error));
    }
    return decodeJson(UserTokenRemoteEntity, json);
  }

  override toString(): string {
    return maskedTextForm(this, ['accessToken', 'refreshToken', 'idToken', 'sessionState']);
  }
}
