import { token } from '#/core/di/locator';

/** The user's answer to the monitoring question. */
export interface RepositoryPrivacyStatusContract {
  /** The stored answer; null when none is stored or it cannot be read. */
  getPrivacyStatus(): Promise<boolean | null>;
  setPrivacyStatus(allowed: boolean): Promise<void>;
}

export const RepositoryPrivacyStatusContract = token<RepositoryPrivacyStatusContract>('RepositoryPrivacyStatusContract');
