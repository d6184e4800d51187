import { f, record, union, type UnionOf } from '../../value';
import { Bloc } from '../bloc';

/** A small state holder for the tests of the kernel, its bindings and whatever else needs one. */
export const CounterEvent = union('CounterEvent', {
  set: { value: f.integer() },
  setLater: { value: f.integer(), until: f.any() },
  /** Like `setLater`, but a later one makes an earlier one's result stale. */
  setLatest: { value: f.integer(), until: f.any() },
  fail: {},
  /** Marks the state as loading, then fails; the failure ends in the label "failed". */
  failToError: {},
});
export type CounterEvent = UnionOf<typeof CounterEvent>;

export class CounterState extends record('CounterState', { value: f.integer(), label: f.text().withDefault('') }) {}

export class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(initial = 0) {
    super(new CounterState({ value: initial }));
    this.on('set', (event, emit) => emit(this.state.copyWith({ value: event.value })));
    this.on('setLater', async (event, emit) => {
      await (event.until as Promise<void>);
      emit(this.state.copyWith({ value: event.value }));
    });
    this.on(
      'setLatest',
      async (event, emit) => {
        emit(this.state.copyWith({ label: `loading ${event.value}` }));
        await (event.until as Promise<void>);
        emit(this.state.copyWith({ value: event.value, label: '' }));
      },
      { latestWins: true },
    );
    this.on('fail', () => {
      throw new Error('boom');
    });
    this.on(
      'failToError',
      async (_event, emit) => {
        emit(this.state.copyWith({ label: 'loading' }));
        await Promise.resolve();
        throw new Error('gone');
      },
      { onError: (_error, emit) => emit(this.state.copyWith({ label: 'failed' })) },
    );
  }
}

/** Resolves once the holder has emitted `count` more states, with them. */
export function nextStates(bloc: CounterBloc, count: number): Promise<CounterState[]> {
  const seen: CounterState[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (seen.length === count) {
        stop();
        resolve(seen);
      }
    });
  });
}

export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every queued task run. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));
