import { Bloc } from '#/core/bloc';
import type { HomeSectionEvent } from './home_section_event';
import { HomeSectionState } from './home_section_state';

/**
 * Which section the home screen shows. Application-wide, so after a new
 * sign-in the home screen opens on the section last chosen.
 */
export class HomeSectionBloc extends Bloc<HomeSectionEvent, HomeSectionState> {
  constructor() {
    super(HomeSectionState.plotList);
    this.on('showMap', (_event, emit) => emit(HomeSectionState.plotsMap));
    this.on('showList', (_event, emit) => emit(HomeSectionState.plotList));
  }
}
