import { PendingBloc } from '#/ui/bloc_utils/pending_bloc';

/** The property list's filter, until the filter screen arrives. */
export class PropertyFiltersBloc extends PendingBloc {
  constructor() {
    super('PropertyFiltersBloc');
  }
}
