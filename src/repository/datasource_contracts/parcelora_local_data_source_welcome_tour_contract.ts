import { token } from '../../core/di/locator';

/** Whether the welcome tour counts as finished on this device. */
export interface ParceloraLocalDataSourceWelcomeTourContract {
  getWelcomeTourIsFinish(): Promise<boolean>;
}

export const ParceloraLocalDataSourceWelcomeTourContract = token<ParceloraLocalDataSourceWelcomeTourContract>(
  'ParceloraLocalDataSourceWelcomeTourContract',
);
