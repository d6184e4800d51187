import { token } from '../../core/di/locator';

/**
 * The sign-in repository as the rest of the app sees it. The shared HTTP
 * client's hooks look it up through the locator each time they run.
 */
export interface RepositoryAuthContract {
  /** The stored access token, or null when none is stored. */
  getToken(): Promise<string | null>;
  /** Refreshes the tokens and yields the new access token, or null; fails when the refresh fails. */
  updateToken(): Promise<string | null>;
}

export const RepositoryAuthContract = token<RepositoryAuthContract>('RepositoryAuthContract');
