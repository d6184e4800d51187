import type { RepositoryLocationContract } from '../../../repository_contract/repository_location_contract';
import { PendingBloc } from '../../../bloc_utils/pending_bloc';

/** The location permission and position, until the drawing by position arrives. */
export class UserLocationBloc extends PendingBloc {
  constructor(readonly repositoryLocation: RepositoryLocationContract) {
    super('UserLocationBloc');
  }
}
