import { PendingBloc } from '#/ui/bloc_utils/pending_bloc';

/** The form of the access with a cadastral reference, until its screen arrives. */
export class CadastralFormBloc extends PendingBloc {
  constructor() {
    super('CadastralFormBloc');
  }
}
