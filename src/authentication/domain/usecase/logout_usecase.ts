import { token } from '#/core/di/locator';
import type { LocalDataSourceContract } from '../../data/datasource/local/local_data_source';

/** Signs out on this device: both stored tokens go. */
export class LogoutUseCase {
  constructor(private readonly localDataSource: LocalDataSourceContract) {}

  /** Deletes the refresh token, then the access token, and yields the empty text; a failed deletion fails it. */
  async logout(): Promise<string> {
    await this.localDataSource.deleteRefreshToken();
    await this.localDataSource.deleteAccessToken();
    return '';
  }
}

/** The locator's key of the sign-out use case. */
export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
