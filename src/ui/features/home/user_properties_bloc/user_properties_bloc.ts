import type { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import type { RepositoryPropertiesContract } from '#/ui/repository_contract/repository_properties_contract';
import type { RepositoryStreetMapContract } from '#/ui/repository_contract/repository_streetmap_contract';
import { PendingBloc } from '#/ui/bloc_utils/pending_bloc';

/** The user's properties, until the home screen arrives. */
export class UserPropertiesBloc extends PendingBloc {
  constructor(
    readonly repositoryProperties: RepositoryPropertiesContract,
    readonly repositoryStreetMap: RepositoryStreetMapContract,
    readonly repositoryAlerts: RepositoryAlertsContract,
  ) {
    super('UserPropertiesBloc');
  }
}
