import type { AuthType } from '../../core/constants/auth/auth_types';
import { token } from '../../core/di/locator';
import type { Result } from '../../repository/models/result';
import type { User } from '../../repository/models/user';

/**
 * The sign-in repository as the rest of the app sees it: signing in, the
 * stored access token, its refresh and signing out. The shared HTTP
 * client's hooks look it up through the locator each time they run.
 */
export interface RepositoryAuthContract {
  /**
   * The sign-in through the browser with the means chosen: the signed-in
   * user, or null when the sign-in gave no token (the user cancelled it).
   * Fails when the sign-in fails.
   */
  login(authType: AuthType): Promise<User | null>;
  /**
   * The access with a cadastral reference and an identity document: the
   * signed-in user, or `authExpired` for an answer without a usable token
   * and `noAccess` for every failure. Never fails.
   */
  loginAnon(cadastralRef: string, documentNumber: string, documentSupportNumber: string): Promise<Result<User>>;
  /** Signs out here and at the identity server; true when both completed. Never fails. */
  logOut(): Promise<boolean>;
  /** The stored access token, or null when none is stored. */
  getToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  /** Refreshes the tokens and yields the new access token, or null; fails when the refresh fails. */
  updateToken(): Promise<string | null>;
}

export const RepositoryAuthContract = token<RepositoryAuthContract>('RepositoryAuthContract');
