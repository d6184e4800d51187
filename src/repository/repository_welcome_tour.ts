/*
 * Passes the question whether the welcome tour is finished on to local storage.
 */
import type { RepositoryWelcomeTourContract } from '../ui/repository_contract/repository_welcome_tour_contract';
import type { ParceloraLocalDataSourceWelcomeTourContract } from './datasource_contracts/parcelora_local_data_source_welcome_tour_contract';

export class RepositoryWelcomeTour implements RepositoryWelcomeTourContract {
  constructor(private readonly localWelcomeTour: ParceloraLocalDataSourceWelcomeTourContract) {}

  /** False when the flag was never stored. */
  getWelcomeTourIsFinish(): Promise<boolean> {
    // No Result is wrapped around the answer, so a failed read rejects the promise the caller
    // holds.
    return this.localWelcomeTour.getWelcomeTourIsFinish();
  }
}
