import { Bloc } from '../../../../core/bloc';
import type { RepositoryAppVersionContract } from '../../../repository_contract/repository_app_version_contract';
import type { CheckVersionEvent } from './check_version_event';

/** The version check, until the splash screen arrives: it takes the check's event and stays where it is. */
export class CheckVersionBloc extends Bloc<CheckVersionEvent, string> {
  constructor(readonly repositoryAppVersion: RepositoryAppVersionContract) {
    super('CheckVersionBloc.pending');
    this.on('checkAppVersion', () => {});
  }
}
