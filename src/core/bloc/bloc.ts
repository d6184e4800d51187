import { debugLog } from '../utils/debug_log';
import { deepEquals } from '../value';

/** An event a state holder handles: a case of a union, dispatched by its case name. */
export interface BlocEvent {
  readonly caseName: string;
}

/** Sets the holder's next state; a state equal to the current one is dropped. */
export type Emitter<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export type StateListener<State> = (state: State) => void;

/** How one event case's handler runs; see `Bloc.on`. */
export interface HandlerOptions<E, State> {
  /**
   * Turns what the handler threw into a state: `emit` it (the error state,
   * usually). The throw is still logged. Without it a throw only reaches the
   * log and the holder stays in the state it was in, such as loading.
   */
  readonly onError?: (error: unknown, emit: Emitter<State>, event: E) => void;
  /**
   * Once a later event of this case has started, an earlier run's emits (its
   * `onError` too) are dropped: the earlier run still goes on, but the last
   * event sent is the one whose states stay. Leave it off where the last run
   * to finish must win instead.
   */
  readonly latestWins?: boolean;
}

interface Registration<Event, State> {
  readonly handler: EventHandler<Event, State>;
  readonly options: HandlerOptions<Event, State>;
  /** The number of runs started; with `latestWins`, only the newest may emit. */
  runs: number;
}

type CaseNamed<Event, C> = Extract<Event, { readonly caseName: C }>;

/**
 * A state holder: screens send it events, it answers with states.
 *
 * Each event runs its handler in its own task as soon as it arrives, so a
 * handler that awaits a slow call never holds back the events behind it.
 * States are compared by value: a state equal to the current one is not
 * emitted, so every listener sees each distinct state once.
 *
 * Every handler should end in a state. Give `onError` to turn a throw into the
 * error state, and `latestWins` where a newer event of the same case makes an
 * older run's result stale (a reload, a search):
 *
 *     this.on('load', async (event, emit) => {
 *       emit(this.state.copyWith({ status: Status.loading }));
 *       emit(withItems(this.state, await this.repository.items()));
 *     }, {
 *       latestWins: true,
 *       onError: (error, emit) => emit(this.state.copyWith({ status: Status.error })),
 *     });
 *
 *     class CounterBloc extends Bloc<CounterEvent, CounterState> {
 *       constructor() {
 *         super(CounterState.initial);
 *         this.on('increment', (event, emit) => emit(this.state.copyWith({ count: this.state.count + 1 })));
 *       }
 *     }
 */
export abstract class Bloc<Event extends BlocEvent, State> {
  private current: State;
  private closed = false;
  private readonly handlers = new Map<string, Registration<Event, State>>();
  private readonly listeners = new Set<StateListener<State>>();
  private readonly running = new Set<Promise<void>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Registers the handler of one event case; each case has one handler. Runs
   * of it overlap: each event starts its run at once, whatever runs before it.
   */
  protected on<C extends Event['caseName']>(
    caseName: C,
    handler: EventHandler<CaseNamed<Event, C>, State>,
    options: HandlerOptions<CaseNamed<Event, C>, State> = {},
  ): void {
    if (this.handlers.has(caseName)) throw new Error(`The event ${caseName} already has a handler`);
    this.handlers.set(caseName, {
      handler: handler as EventHandler<Event, State>,
      options: options as HandlerOptions<Event, State>,
      runs: 0,
    });
  }

  /** Sends an event; after `close` it is ignored. */
  add(event: Event): void {
    this.start(event);
  }

  /**
   * Sends an event like `add` and resolves once its handler has ended (its
   * `onError` too, and whether or not it emitted anything), for a caller
   * whose reaction belongs to that one event's run. After `close` it
   * resolves at once.
   */
  addAndWait(event: Event): Promise<void> {
    return this.start(event) ?? Promise.resolve();
  }

  private start(event: Event): Promise<void> | null {
    if (this.closed) return null;
    const registration = this.handlers.get(event.caseName);
    if (!registration) throw new Error(`The event ${event.caseName} has no handler`);
    const { handler, options } = registration;
    const task = (async () => {
      // Handlers start in a task of their own, never inside the caller of `add`
      // (a render or another handler).
      await Promise.resolve();
      const run = ++registration.runs;
      const emit: Emitter<State> = (state) => {
        if (options.latestWins && run !== registration.runs) return;
        this.emitState(state);
      };
      try {
        await handler(event, emit);
      } catch (error) {
        // The holder keeps working: a failed event must not stop the next ones.
        debugLog('A state holder handler failed: ', error);
        try {
          options.onError?.(error, emit, event);
        } catch (failure) {
          debugLog('A state holder error handler failed: ', failure);
        }
      }
    })();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
    return task;
  }

  /** Calls `listener` with every new state; returns the function that ends the subscription. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Stops the holder: later events are ignored, the states that still-running
   * handlers emit are dropped and every subscription ends. Resolves once the
   * handlers under way have finished.
   */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    await Promise.allSettled([...this.running]);
  }

  private emitState(state: State): void {
    if (this.closed || deepEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        debugLog('A state listener failed: ', error);
      }
    }
  }
}
