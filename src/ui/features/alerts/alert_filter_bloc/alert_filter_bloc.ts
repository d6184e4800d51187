import { Bloc } from '#/core/bloc';
import type { AlertFilterEvent } from './alert_filter_event';
import { AlertFilterState } from './alert_filter_state';

/** The search of one visit to the alert list; each visit gets a new one. */
export class AlertFilterBloc extends Bloc<AlertFilterEvent, AlertFilterState> {
  constructor() {
    super(new AlertFilterState({ query: null }));
    this.on('changeQuery', (event, emit) => emit(this.state.copyWith({ query: event.newQuery })));
  }
}
