import type { Bloc } from '../bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOfBloc<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * Gives a holder a state at once, as a handler's emit would (a state equal to
 * the current one is dropped), but outside any handler. Handlers start in a
 * task of their own, so none can land a state at an exact point of React's
 * cycle, between a render and its effects say; a layout effect that calls
 * this can.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function emitNow<B extends Bloc<any, any>>(bloc: B, state: StateOfBloc<B>): void {
  (bloc as unknown as { emitState(state: StateOfBloc<B>): void }).emitState(state);
}
