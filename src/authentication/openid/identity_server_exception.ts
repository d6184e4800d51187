import type * as oauth from 'oauth4webapi';
import { Exception } from '../../core/errors/error_families';

/**
 * The identity server refused a step of the sign-in or answered in a way the
 * OpenID client does not accept. Its text names the OAuth error and what the
 * server said of it, never a token or a body.
 */
export class IdentityServerException extends Exception {
  override readonly name = 'IdentityServerException';

  constructor(
    message: string,
    /** The OAuth error code ("invalid_grant", "access_denied"...), when the server gave one. */
    readonly error?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `IdentityServerException: ${this.message}`;
  }
}

const described = (error: string, description: string | undefined) =>
  description ? `${error}: ${description}` : error;

/**
 * What the OpenID client library throws, as the exception family's member it
 * is; anything else (the transport's own exceptions, programming errors)
 * unchanged.
 */
export function fromOpenIdError(lib: typeof oauth, error: unknown): unknown {
  if (error instanceof lib.ResponseBodyError) {
    return new IdentityServerException(
      `the identity server refused the request with status ${error.status}: ${described(error.error, error.error_description)}`,
      error.error,
    );
  }
  if (error instanceof lib.AuthorizationResponseError) {
    return new IdentityServerException(
      `the sign-in came back with ${described(error.error, error.error_description)}`,
      error.error,
    );
  }
  if (error instanceof lib.WWWAuthenticateChallengeError) {
    return new IdentityServerException(`the identity server refused the client with status ${error.status}`);
  }
  if (error instanceof lib.OperationProcessingError || error instanceof lib.UnsupportedOperationError) {
    // Its message is the library's own fixed text; the body it carries is left out.
    return new IdentityServerException(`the identity server's answer was not accepted: ${error.message}`);
  }
  return error;
}
