import type { Result } from '../repository/models/result';
import type { User } from '../repository/models/user';
import type { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';

/**
 * A sign-in repository for tests of the HTTP client's hooks: it holds one
 * token and hands out the next one of a list at each refresh.
 */
export class FakeRepositoryAuth implements RepositoryAuthContract {
  refreshes = 0;
  private readonly nextTokens: (string | null)[];

  constructor(
    public token: string | null,
    nextTokens: readonly (string | null)[] = [],
    /** How long a refresh takes, so that several requests can meet one refresh. */
    private readonly refreshMs = 0,
    private readonly refreshFailure?: unknown,
  ) {
    this.nextTokens = [...nextTokens];
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async saveToken(token: string): Promise<void> {
    this.token = token;
  }

  async logOut(): Promise<boolean> {
    this.token = null;
    return true;
  }

  /** Signing in is not what the tests of this fake are about. */
  login(): Promise<User | null> {
    return Promise.reject(new Error('FakeRepositoryAuth does not sign in'));
  }

  loginAnon(): Promise<Result<User>> {
    return Promise.reject(new Error('FakeRepositoryAuth does not sign in'));
  }

  async updateToken(): Promise<string | null> {
    this.refreshes++;
    if (this.refreshMs > 0) await new Promise((resolve) => setTimeout(resolve, this.refreshMs));
    if (this.refreshFailure !== undefined) throw this.refreshFailure;
    this.token = this.nextTokens.shift() ?? null;
    return this.token;
  }
}
