import { token } from '../../core/di/locator';

export interface RepositoryWelcomeTourContract {
  /** True once the welcome tour has been finished on this device. */
  getWelcomeTourIsFinish(): Promise<boolean>;
}

export const RepositoryWelcomeTourContract = token<RepositoryWelcomeTourContract>('RepositoryWelcomeTourContract');
