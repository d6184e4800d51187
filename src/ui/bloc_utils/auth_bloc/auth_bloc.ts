import type { RepositoryAuthContract } from '../../repository_contract/repository_auth_contract';
import type { RepositoryWelcomeTourContract } from '../../repository_contract/repository_welcome_tour_contract';
import { PendingBloc } from '../../bloc_utils/pending_bloc';

/** The sign-in state, until its screens arrive. */
export class AuthBloc extends PendingBloc {
  constructor(
    readonly repositoryAuth: RepositoryAuthContract,
    readonly repositoryWelcomeTour: RepositoryWelcomeTourContract,
  ) {
    super('AuthBloc');
  }
}
