import { token } from '../../core/di/locator';
import type { Alert } from '../../repository/models/alert';
import type { Result } from '../../repository/models/result';
import type { ResultUpdate } from '../../repository/models/result_update';

/** The user's alerts from the register. */
export interface RepositoryAlertsContract {
  /** Every alert of the user, oldest first. */
  getAllAlerts(): Promise<Result<Alert[]>>;
  /** The unread alerts, oldest first. */
  getUnreadAlerts(): Promise<Result<Alert[]>>;
  /**
   * Marks the alert read, whatever `read` holds. `alertId` is the alert's id
   * as an integer (`parseInteger` of its text); any other number fails
   * without a request.
   */
  changeAlertStatus(alertId: number, read: boolean): Promise<ResultUpdate>;
}

export const RepositoryAlertsContract = token<RepositoryAlertsContract>('RepositoryAlertsContract');
