import { Bloc } from '#/core/bloc';
import type { PropertyFiltersEvent } from './filters_event';
import { initialPropertyFiltersState, PropertyFiltersState, withQuery } from './filters_state';

/**
 * The filter and order of the property list. Application-wide: nothing
 * resets it at sign-out, so the filter stays in force for the next user.
 */
export class PropertyFiltersBloc extends Bloc<PropertyFiltersEvent, PropertyFiltersState> {
  constructor() {
    super(initialPropertyFiltersState);
    // The filter screen hands over its whole working copy, whose query is
    // the one in force when it opened.
    this.on('updateFilter', (event, emit) => emit(PropertyFiltersState.filters({ filter: event.filter })));
    this.on('updateQuery', (event, emit) => emit(withQuery(this.state, event.newQuery)));
  }
}
