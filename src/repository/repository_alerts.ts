/*
 * Turns the remote source's alert entities into sorted alerts and runs each operation inside a
 * guard, so that callers receive a failure result where the work threw. Conversion, sorting and
 * the id check sit within the guarded function for that reason.
 */
import { FormatException } from '../core/errors/error_families';
import { toAlert, type AlertEntity } from '../data/models/alert_entity';
import type { RemoteDataSourceAlertsContract } from './datasource_contracts/remote_datasource_alerts_contract';
import type { RepositoryAlertsContract } from '../ui/repository_contract/repository_alerts_contract';
import { guard, guardUpdate } from './failure_rule';
import type { Alert } from './models/alert';
import type { Result } from './models/result';
import type { ResultUpdate } from './models/result_update';

/** Oldest first; alerts of the same day in no promised order. */
function oldestFirst(entities: readonly AlertEntity[]): Alert[] {
  // `map` builds a new array, so the in-place sort leaves the source's list untouched. 1 May minus
  // 3 May is negative, which puts 1 May first.
  return entities.map(toAlert).sort((a, b) => a.dateTime.getTime() - b.dateTime.getTime());
}

export class RepositoryAlerts implements RepositoryAlertsContract {
  constructor(private readonly remote: RemoteDataSourceAlertsContract) {}

  getAllAlerts(): Promise<Result<Alert[]>> {
    return guard('List<Alert>', async () => oldestFirst(await this.remote.getAllAlerts()));
  }

  getUnreadAlerts(): Promise<Result<Alert[]>> {
    return guard('List<Alert>', async () => oldestFirst(await this.remote.getUnreadAlerts()));
  }

  changeAlertStatus(alertId: number, _read: boolean): Promise<ResultUpdate> {
    return guardUpdate(async () => {
      // A fraction, or a number too large to be held exactly, would name another alert or none.
      if (!Number.isSafeInteger(alertId)) throw new FormatException('Invalid alert id', String(alertId));
      // Sends `true` whatever `_read` holds. Without the `await`, a rejected request would be
      // reported as success.
      await this.remote.changeAlertStatus(alertId, true);
    });
  }
}
