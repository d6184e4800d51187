import { PendingBloc } from '#/ui/bloc_utils/pending_bloc';

/** Which section the home screen shows, until the home screen arrives. */
export class HomeSectionBloc extends PendingBloc {
  constructor() {
    super('HomeSectionBloc');
  }
}
