import { token } from '../../core/di/locator';

/** The signed-in user's access token on this device. */
export interface LocalDatasourceAuthContract {
  /** The stored access token, or null. */
  getToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  /** Deletes both stored tokens and yields the empty text. */
  localLogOut(): Promise<string>;
}

export const LocalDatasourceAuthContract = token<LocalDatasourceAuthContract>('LocalDatasourceAuthContract');
