import { Bloc } from '#/core/bloc';
import { tryParseInteger } from '#/core/utils/number_parse';
import { debugLog } from '#/core/utils/debug_log';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { AlertsEvent } from './alerts_event';
import { AlertsState } from './alerts_state';

/**
 * The user's alerts. Application-wide, so the list loaded for the list screen
 * stays there for the detail screen and for the next visit.
 */
export class AlertsBloc extends Bloc<AlertsEvent, AlertsState> {
  constructor(readonly repositoryAlerts: RepositoryAlertsContract) {
    super(AlertsState.idle);

    // Overlapping loads each emit their answer as it comes back.
    this.on(
      'loadData',
      async (_event, emit) => {
        emit(AlertsState.loadingData);
        const result = await this.repositoryAlerts.getAllAlerts();
        emit(
          result.when<AlertsState>({
            success: (alerts) => AlertsState.success({ alerts }),
            failure: (error) => AlertsState.error({ error }),
          }),
        );
      },
      // The repository never throws; should it, the list gets its error page and retry.
      { onError: (_error, emit) => emit(AlertsState.error({ error: RepositoryError.unknown })) },
    );

    this.on('setAlertRead', async (event) => {
      const id = tryParseInteger(event.alert.id);
      if (id === null || id < 0) {
        // The id is the register's; it is not written out, nor anything else of the alert.
        debugLog('An alert id that is not a whole number was not marked read');
        return;
      }
      const result = await this.repositoryAlerts.changeAlertStatus(id, true);
      result.when({ success: () => this.add(AlertsEvent.loadData), failure: () => undefined });
    });
  }
}
