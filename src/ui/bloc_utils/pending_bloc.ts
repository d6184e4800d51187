import { Bloc, type BlocEvent } from '../../core/bloc';

/**
 * A session-wide state holder whose states and events are not built yet. It
 * stands where its class will stand, with its class's collaborators, so that
 * the root object provides all fourteen from the start; it has one state and
 * takes no events.
 */
export abstract class PendingBloc extends Bloc<BlocEvent, string> {
  protected constructor(name: string) {
    super(`${name}.pending`);
  }
}
