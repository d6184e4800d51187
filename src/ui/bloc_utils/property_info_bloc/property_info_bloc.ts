import type { RepositoryChangeNameContract } from '../../repository_contract/repository_changename_contract';
import { PendingBloc } from '../../bloc_utils/pending_bloc';

/** The selected property, until the property detail arrives. */
export class PropertyInfoBloc extends PendingBloc {
  constructor(readonly repositoryChangeName: RepositoryChangeNameContract) {
    super('PropertyInfoBloc');
  }
}
