import * as authentication from '../authentication/main';
import type { LocalDataSourceContract } from '../authentication/data/datasource/local/local_data_source';
import { KeycloakConstants } from '../core/auth/keycloak_constants';
import type { AuthType } from '../core/constants/auth/auth_types';
import { debugLog } from '../core/utils/debug_log';
import type { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
import type { LocalDatasourceAuthContract } from './datasource_contracts/local_datasource_auth_contract';
import type { RemoteDatasourceAuthContract } from './datasource_contracts/remote_datasource_auth_contract';
import { Result } from './models/result';
import { User } from './models/user';
import { RepositoryError } from './repository_error';

/** What the sign-in repository uses of the sign-in component besides its data sources. */
export interface SignInComponent {
  parseIdToken(token: string): Record<string, unknown> | null;
  checkValidToken(userInfoUrl: string): Promise<Record<string, unknown>>;
  /** The component's own token store, on the same secure-store keys as the app's. */
  readonly localDataSource: LocalDataSourceContract;
}

const userType = 'User';

export class RepositoryAuth implements RepositoryAuthContract {
  constructor(
    private readonly remote: RemoteDatasourceAuthContract,
    private readonly local: LocalDatasourceAuthContract,
    private readonly signIn: SignInComponent = authentication,
  ) {}

  /** Lets the failures of the sign-in and of reading its token through. */
  async login(authType: AuthType): Promise<User | null> {
    const token = await this.remote.getToken(authType);
    // "" after a sign-in without a token, as the sign-in component leaves the key itself.
    this.saveTokenUnawaited(token ?? '');
    if (token === null || token === '') return null;
    return User.fromJson(this.signIn.parseIdToken(token) ?? {});
  }

  async loginAnon(cadastralRef: string, documentNumber: string, documentSupportNumber: string): Promise<Result<User>> {
    try {
      const answer = await this.remote.getTokenAnon(cadastralRef, documentNumber, documentSupportNumber);
      if (answer.accessToken === '') return Result.failure(RepositoryError.authExpired, userType);
      // Read first: a token the app cannot read signs nobody in and changes nothing stored.
      const user = User.fromJson(this.signIn.parseIdToken(answer.accessToken) ?? {});
      // A refresh token left by an earlier citizen's sign-in would, at the next 401, carry this
      // citizen into that session: it goes before this citizen's token is stored.
      await this.signIn.localDataSource.deleteRefreshToken();
      this.saveTokenUnawaited(answer.accessToken);
      return Result.success(user, userType);
    } catch {
      return Result.failure(RepositoryError.noAccess, userType);
    }
  }

  async logOut(): Promise<boolean> {
    let token: string | null = null;
    let tokenRead = true;
    try {
      token = await this.local.getToken();
    } catch (error) {
      debugLog('Error reading the access token to sign out. Error: ', error);
      tokenRead = false;
    }
    let localText: string;
    try {
      localText = await this.local.localLogOut();
    } catch (error) {
      debugLog('Error signing out on this device. Error: ', error);
      return false;
    }
    if (!tokenRead) return false;
    // "" is what a cancelled sign-in leaves: no session to end at the server.
    if (token === null || token === '') return true;
    try {
      return (await this.remote.remoteLogOut(`Bearer ${token}`)) && localText === '';
    } catch {
      return false;
    }
  }

  getToken(): Promise<string | null> {
    return this.local.getToken();
  }

  async saveToken(token: string): Promise<void> {
    await this.local.saveToken(token);
  }

  /** Lets the failures of the token check through to the HTTP client's error hook. */
  async updateToken(): Promise<string | null> {
    const claims = await this.signIn.checkValidToken(KeycloakConstants.getUserInfoPage());
    const token = Object.keys(claims).length > 0 ? await this.signIn.localDataSource.getAccessToken() : null;
    if (token !== null) {
      if (token !== '') this.saveTokenUnawaited(token);
      else void this.logOut();
    }
    return token;
  }

  /** The token write its operation does not wait for; a failure is only logged. */
  private saveTokenUnawaited(token: string): void {
    this.local.saveToken(token).catch((error: unknown) => debugLog('Error saving the access token. Error: ', error));
  }
}
