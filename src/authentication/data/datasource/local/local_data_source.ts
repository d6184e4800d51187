import { token } from '#/core/di/locator';
import type { SecureStore } from '#/platform/secure_store/secure_store_port';

/** The secure-store key of the access token, which the app's own token store reads and writes too. */
export const accessTokenKey = 'access_token';
const refreshTokenKey = 'refresh_token';

/** The sign-in component's token store: each operation is one call of the secure store. */
export interface LocalDataSourceContract {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  saveAccessToken(token: string): Promise<void>;
  saveRefreshToken(token: string): Promise<void>;
  deleteAccessToken(): Promise<void>;
  deleteRefreshToken(): Promise<void>;
}

export const LocalDataSourceContract = token<LocalDataSourceContract>('LocalDataSourceContract');

/**
 * The tokens in the secure store. Built on the process's one secure store,
 * so the app's own token store sees what this one writes, and the other way
 * round.
 */
export class LocalDataSource implements LocalDataSourceContract {
  constructor(private readonly secureStore: SecureStore) {}

  getAccessToken(): Promise<string | null> {
    return this.secureStore.read(accessTokenKey);
  }

  getRefreshToken(): Promise<string | null> {
    return this.secureStore.read(refreshTokenKey);
  }

  saveAccessToken(token: string): Promise<void> {
    return this.secureStore.write(accessTokenKey, token);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.secureStore.write(refreshTokenKey, token);
  }

  deleteAccessToken(): Promise<void> {
    return this.secureStore.delete(accessTokenKey);
  }

  deleteRefreshToken(): Promise<void> {
    return this.secureStore.delete(refreshTokenKey);
  }
}
