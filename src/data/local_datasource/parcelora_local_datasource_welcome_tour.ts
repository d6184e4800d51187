import type { PreferencesStore } from '../../platform/preferences/preferences_port';
import type { ParceloraLocalDataSourceWelcomeTourContract } from '../../repository/datasource_contracts/parcelora_local_data_source_welcome_tour_contract';

const welcomeTourKey = 'welcome_tour';

/** The preference "welcome_tour", which the app reads and never writes. */
export class ParceloraLocalDataSourceWelcomeTour implements ParceloraLocalDataSourceWelcomeTourContract {
  constructor(private readonly preferences: PreferencesStore) {}

  /** False when the key is absent; a value of another type than boolean fails with a type mismatch. */
  async getWelcomeTourIsFinish(): Promise<boolean> {
    return this.preferences.getBool(welcomeTourKey) ?? false;
  }
}
