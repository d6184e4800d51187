/*
 * Passes the consent answer between its contract and the local store, turning a failed read into
 * null.
 */
import { debugLog } from '#/core/utils/debug_log';
import type { RepositoryPrivacyStatusContract } from '../ui/repository_contracts/repository_privacy_status_contract';
import type { LocalDataSourcePrivacyStatusContract } from './datasource_contracts/local_datasource_privacy_status_contract';

export class RepositoryPrivacyStatus implements RepositoryPrivacyStatusContract {
  constructor(private readonly local: LocalDataSourcePrivacyStatusContract) {}

  /** An answer that cannot be read counts as none: the question is asked again. */
  async getPrivacyStatus(): Promise<boolean | null> {
    try {
      // The await matters: without it a rejected promise would leave the try block uncaught.
      return await this.local.getPrivacyStatus();
    } catch (error) {
      debugLog('Monitoring: the stored consent could not be read: ', error);
      return null;
    }
  }

  /**
   * A failed write is not caught here; it reaches the caller as a rejection.
   */
  setPrivacyStatus(allowed: boolean): Promise<void> {
    return this.local.setPrivacyStatus(allowed);
  }
}
