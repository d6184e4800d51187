import { Bloc } from '#/core/bloc';
import type { Alert } from '#/repository/models/alert';
import type { Property } from '#/repository/models/property/property';
import type { Result } from '#/repository/models/result';
import type { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import type { RepositoryPropertiesContract } from '#/ui/repository_contract/repository_properties_contract';
import type { RepositoryStreetMapContract } from '#/ui/repository_contract/repository_streetmap_contract';
import { UserPropertiesEvent } from './user_properties_event';
import { UserPropertiesState } from './user_properties_state';

const dataOf = <T>(result: Result<T>): T | null => result.when({ success: (data) => data, failure: () => null });

/**
 * The success state when all three answers came, else the error state; the
 * properties' failure counts first, then the provinces', then the alerts'.
 */
export function loadOutcome(
  properties: Result<Property[]>,
  provinces: Result<Map<string, string>>,
  alerts: Result<Alert[]>,
): UserPropertiesState {
  const propertyList = dataOf(properties);
  const provinceMap = dataOf(provinces);
  const unread = dataOf(alerts);
  if (propertyList === null || provinceMap === null || unread === null) return UserPropertiesState.retrievingError;
  return UserPropertiesState.retrievingSuccess({ provinces: provinceMap, properties: propertyList, alerts: unread });
}

/**
 * The signed-in user's properties with the province names and the unread
 * alerts, for the home screen and the screens that look up a plot's
 * properties. Application-wide: nothing resets it at sign-out, and the next
 * load starts by leaving the previous user's data behind.
 */
export class UserPropertiesBloc extends Bloc<UserPropertiesEvent, UserPropertiesState> {
  constructor(
    readonly repositoryProperties: RepositoryPropertiesContract,
    readonly repositoryStreetMap: RepositoryStreetMapContract,
    readonly repositoryAlerts: RepositoryAlertsContract,
  ) {
    super(UserPropertiesState.idle);

    // Overlapping loads each run to the end and emit their own states, so
    // the one that finishes last is the one that stays.
    this.on(
      'loadProperties',
      async (_event, emit) => {
        emit(UserPropertiesState.retrievingProperties);
        const propertiesRequest = this.repositoryProperties.getPropertyList();
        const provincesRequest = this.repositoryStreetMap.getProvinces();
        const properties = await propertiesRequest;
        const provinces = await provincesRequest;
        // Asked whatever the first two gave, so the register sees the same
        // three requests on every load.
        const alerts = await this.repositoryAlerts.getUnreadAlerts();
        emit(loadOutcome(properties, provinces, alerts));
      },
      // The repositories never throw; should one break that, the home screen
      // gets its error page and retry rather than a loader for good.
      { onError: (_error, emit) => emit(UserPropertiesState.retrievingError) },
    );
    this.on('reloadProperties', (_event, emit) => {
      emit(UserPropertiesState.idle);
      this.add(UserPropertiesEvent.loadProperties);
    });
  }
}
