import { Exception } from '../../core/errors/error_families';

/**
 * The browser step of the sign-in: shows the identity server's authorization
 * page and hands back the address the server sends the browser to when the
 * user is done. One implementation per platform: the system browser on
 * phones, a popup on the web, a driver of the login page in tests.
 */
export interface AuthorizationBrowser {
  /** Where the identity server sends the browser back on this platform. */
  readonly redirectUrl: string;
  /**
   * Opens the authorization page and resolves with the first callback address
   * that `accepts` takes; addresses it refuses are dropped and the wait goes
   * on. Rejects with SignInCancelled when the user closes the browser before
   * that. A new call cancels the one still waiting.
   */
  authorize(authorizationUrl: URL, accepts: (callback: URL) => boolean): Promise<URL>;
}

/** The user closed the browser (or it could not be opened) before the sign-in came back. */
export class SignInCancelled extends Exception {
  override readonly name = 'SignInCancelled';

  constructor(reason = 'the browser was closed before the sign-in came back') {
    super(reason);
  }

  override toString(): string {
    return `SignInCancelled: ${this.message}`;
  }
}
