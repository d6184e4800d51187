import { token } from '#/core/di/locator';

/** Where the monitoring answer is kept on the device. */
export interface LocalDataSourcePrivacyStatusContract {
  /** The stored answer, null when none; fails when the stored value cannot be read. */
  getPrivacyStatus(): Promise<boolean | null>;
  setPrivacyStatus(allowed: boolean): Promise<void>;
}

export const LocalDataSourcePrivacyStatusContract = token<LocalDataSourcePrivacyStatusContract>(
  'LocalDataSourcePrivacyStatusContract',
);
