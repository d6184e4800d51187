import type { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { PendingBloc } from '#/ui/bloc_utils/pending_bloc';

/** The alerts, until the alert list arrives. */
export class AlertsBloc extends PendingBloc {
  constructor(readonly repositoryAlerts: RepositoryAlertsContract) {
    super('AlertsBloc');
  }
}
