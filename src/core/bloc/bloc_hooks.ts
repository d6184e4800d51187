import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { debugLog } from '../utils/debug_log';
import { deepEquals } from '../value';
import { useBloc, type AnyBloc, type BlocType, type StateOf } from './bloc_context';

/** The current state of a holder, without finding it in the tree. */
export function useStateOf<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state as StateOf<B>, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current state of the nearest provided holder of that class; re-renders on each new state. */
export function useBlocState<B extends AnyBloc>(type: BlocType<B>): StateOf<B> {
  return useStateOf(useBloc(type));
}

/**
 * A part of the nearest holder's state; re-renders only when that part
 * changes (by value, or by `equals`).
 */
export function useBlocSelector<B extends AnyBloc, T>(
  type: BlocType<B>,
  selector: (state: StateOf<B>) => T,
  equals: (a: T, b: T) => boolean = deepEquals,
): T {
  const bloc = useBloc(type);
  const cache = useRef<{ state: StateOf<B>; selector: typeof selector; selected: T } | null>(null);

  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback((): T => {
    const state = bloc.state as StateOf<B>;
    const previous = cache.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.selected;
    // An equal selection keeps the object React last saw, so it does not render again.
    const fresh = selector(state);
    const selected = previous && equals(previous.selected, fresh) ? previous.selected : fresh;
    cache.current = { state, selector, selected };
    return selected;
  }, [bloc, selector, equals]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` for each new state of the nearest holder of that class
 * (when `listenWhen`, given the previous and the new state, agrees); never
 * for the state it finds when it mounts.
 *
 * The subscription starts in an effect, after the render: a state that came
 * in between (a handler that finished before the effects ran, a layout
 * effect that sent one) is delivered as soon as the subscription starts, so
 * none is missed. What the listener has seen is kept across a remount of the
 * effect (strict mode's check), so no state reaches it twice.
 */
export function useBlocListener<B extends AnyBloc>(
  type: BlocType<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(type);
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // The state the listener starts from: the one current at the render that found this holder.
  const atRender = useMemo(() => ({ bloc, state: bloc.state as StateOf<B> }), [bloc]);
  const seen = useRef<{ bloc: B; state: StateOf<B> } | null>(null);
  useEffect(() => {
    if (seen.current?.bloc !== bloc) seen.current = { ...atRender };
    const last = seen.current;
    const hear = (state: StateOf<B>) => {
      const before = last.state;
      last.state = state;
      const { listener: call, listenWhen: when } = latest.current;
      if (!when || when(before, state)) call(state);
    };
    const stop = bloc.subscribe((state) => hear(state as StateOf<B>));
    const current = bloc.state as StateOf<B>;
    if (!deepEquals(current, last.state)) {
      // As the holder does for its subscribers: a failing listener is logged, never thrown into React.
      try {
        hear(current);
      } catch (error) {
        debugLog('A state listener failed: ', error);
      }
    }
    return stop;
  }, [bloc, atRender]);
}
