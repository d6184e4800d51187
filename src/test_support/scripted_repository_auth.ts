import type { AuthType } from '../core/constants/auth/auth_types';
import { Result } from '../repository/models/result';
import type { User } from '../repository/models/user';
import { RepositoryError } from '../repository/repository_error';
import type { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';

/** What one call of the fake answers: a value, a failure to throw, or a promise the test settles. */
export type Answer<T> = { readonly value: T } | { readonly throws: unknown } | { readonly pending: Promise<T> };

async function answer<T>(next: Answer<T>): Promise<T> {
  if ('throws' in next) throw next.throws;
  if ('pending' in next) return next.pending;
  return next.value;
}

/**
 * A sign-in repository whose answers the test sets, recording every call in
 * order. Unless told otherwise the browser sign-in gives nobody, the access
 * with a cadastral reference is refused and sign-out succeeds.
 */
export class ScriptedRepositoryAuth implements RepositoryAuthContract {
  readonly calls: string[] = [];
  loginAnswer: Answer<User | null> = { value: null };
  loginAnonAnswer: Answer<Result<User>> = { value: Result.failure(RepositoryError.noAccess, 'User') };
  logOutAnswer: Answer<boolean> = { value: true };

  login(authType: AuthType): Promise<User | null> {
    this.calls.push(`login ${String(authType)}`);
    return answer(this.loginAnswer);
  }

  loginAnon(cadastralRef: string, documentNumber: string, documentSupportNumber: string): Promise<Result<User>> {
    this.calls.push(`loginAnon ${cadastralRef} ${documentNumber} ${documentSupportNumber}`);
    return answer(this.loginAnonAnswer);
  }

  logOut(): Promise<boolean> {
    this.calls.push('logOut');
    return answer(this.logOutAnswer);
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async saveToken(): Promise<void> {}

  async updateToken(): Promise<string | null> {
    return null;
  }
}
