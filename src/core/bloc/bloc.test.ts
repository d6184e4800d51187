/*
 * Drives the `Bloc` base class through `CounterBloc` and pins down what its callers rely on:
 * overlapping handlers, value-compared states, logged failures and a clean shutdown. Most tests
 * hold a handler open with a `deferred` gate, send further events, call `settle` so that started
 * handlers can run, and then look at the states and log lines collected. A state cannot be checked
 * right after `add`, since handlers start in a later task.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../utils/debug_log';
import { CounterBloc, CounterEvent, CounterState, deferred, nextStates, settle } from './testing/counter_bloc';

describe('Bloc', () => {
  let restore: (() => void) | undefined;
  // Only tests that replace the log sink set `restore`, hence the optional call.
  afterEach(() => restore?.());

  it('handles a second event while the first handler still awaits', async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    const states = nextStates(bloc, 2);
    bloc.add(CounterEvent.setLater({ value: 1, until: gate.promise }));
    bloc.add(CounterEvent.set({ value: 2 }));
    await settle();
    // The quick event came through although the slow one was sent first.
    expect(bloc.state.value).toBe(2);
    gate.resolve();
    // States arrive in the order the handlers finish, so the slow 1 still lands after the 2 and is
    // the one that stays.
    expect((await states).map((s) => s.value)).toEqual([2, 1]);
  });

  it('does not run a handler inside the call that sends the event', () => {
    const bloc = new CounterBloc();
    bloc.add(CounterEvent.set({ value: 5 }));
    expect(bloc.state.value).toBe(0);
  });

  it('never emits a state equal to the current one', async () => {
    const bloc = new CounterBloc(3);
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Each value is compared with the current state only, not with earlier ones: from 3, the first
    // 3 is dropped, 4 is emitted, the second 4 is dropped, and the last 3 is emitted again.
    for (const value of [3, 4, 4, 3]) bloc.add(CounterEvent.set({ value }));
    await settle();
    // An equal state that is a new object counts as equal, too.
    expect(seen).toEqual([new CounterState({ value: 4 }), new CounterState({ value: 3 })]);
  });

  it('keeps working after a handler throws and reports it to the debug log', async () => {
    const lines: string[] = [];
    restore = setDebugLogSink((line) => lines.push(line));
    const bloc = new CounterBloc();
    bloc.add(CounterEvent.fail);
    bloc.add(CounterEvent.set({ value: 7 }));
    await settle();
    expect(bloc.state.value).toBe(7);
    expect(lines).toEqual(['A state holder handler failed: boom']);
  });

  it('turns a throw into the error state when the handler says how, and still logs it', async () => {
    const lines: string[] = [];
    restore = setDebugLogSink((line) => lines.push(line));
    const bloc = new CounterBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    bloc.add(CounterEvent.failToError);
    // The throw is logged before `onError` emits "failed", so handling an error does not hide it
    // from the log.
    await settle();
    // Without onError the screen would stay on "loading" for good.
    expect(seen).toEqual(['loading', 'failed']);
    expect(lines).toEqual(['A state holder handler failed: gone']);
  });

  it('with latest-wins drops every state of an earlier run once a later one has started', async () => {
    const bloc = new CounterBloc();
    const first = deferred();
    const second = deferred();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.toString()));
    bloc.add(CounterEvent.setLatest({ value: 1, until: first.promise }));
    await settle();
    bloc.add(CounterEvent.setLatest({ value: 2, until: second.promise }));
    // A run takes its number when its handler starts. Once this one is number 2, anything run 1
    // emits is dropped, though its handler still goes on to its end.
    await settle();
    second.resolve();
    await settle();
    // The earlier run finishes last: its result would overwrite the newer one.
    first.resolve();
    await settle();
    expect(bloc.state).toEqual(new CounterState({ value: 2 }));
    expect(seen).toEqual([
      new CounterState({ value: 0, label: 'loading 1' }).toString(),
      new CounterState({ value: 0, label: 'loading 2' }).toString(),
      new CounterState({ value: 2 }).toString(),
    ]);
  });

  it('after close ignores events, drops the states of running handlers and ends subscriptions', async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(CounterEvent.setLater({ value: 1, until: gate.promise }));
    await settle();
    // Not awaited yet: `close` waits for the running handler, which waits for the gate, so
    // awaiting here would hang. The holder already counts as closed when the call returns.
    const closed = bloc.close();
    bloc.add(CounterEvent.set({ value: 2 }));
    gate.resolve();
    await closed;
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state.value).toBe(0);
    expect(seen).toEqual([]);
  });

  it('resolves a waited event once its own handler has ended, whether it emitted, emitted nothing or threw', async () => {
    restore = setDebugLogSink(() => {});
    const bloc = new CounterBloc(3);
    const gate = deferred();
    const ended: string[] = [];
    const slow = bloc.addAndWait(CounterEvent.setLater({ value: 1, until: gate.promise }));
    void slow.then(() => ended.push('slow'));
    // An equal state is not emitted: nobody would hear of this run's end but through the promise.
    await bloc.addAndWait(CounterEvent.set({ value: 3 }));
    // The throw is caught inside the run, so the promise resolves rather than rejects.
    await bloc.addAndWait(CounterEvent.fail);
    expect(ended).toEqual([]);
    gate.resolve();
    await slow;
    expect(ended).toEqual(['slow']);
    expect(bloc.state.value).toBe(1);
    await bloc.close();
    // A closed holder starts no run, and the caller gets an already resolved promise.
    await expect(bloc.addAndWait(CounterEvent.set({ value: 9 }))).resolves.toBeUndefined();
  });

  it('refuses a second handler for one event case', () => {
    class Partial extends CounterBloc {
      constructor() {
        super();
        // `on` is protected, so the check sits in a subclass, after `super()` has registered the
        // first "set" handler.
        expect(() => this.on('set', () => {})).toThrow('already has a handler');
      }
    }
    new Partial();
  });
});
