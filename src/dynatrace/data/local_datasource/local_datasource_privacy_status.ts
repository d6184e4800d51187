import type { PreferencesStore } from '#/platform/preferences/preferences_port';
import type { LocalDataSourcePrivacyStatusContract } from '../../repository/datasource_contracts/local_datasource_privacy_status_contract';

/** The preference that holds the user's answer: true for consent, false for a refusal, absent until answered. */
export const privacyStatusKey = 'userPrivacyAllowed';

export class LocalDataSourcePrivacyStatus implements LocalDataSourcePrivacyStatusContract {
  constructor(private readonly preferences: PreferencesStore) {}

  async getPrivacyStatus(): Promise<boolean | null> {
    return this.preferences.getBool(privacyStatusKey);
  }

  setPrivacyStatus(allowed: boolean): Promise<void> {
    return this.preferences.setBool(privacyStatusKey, allowed);
  }
}
