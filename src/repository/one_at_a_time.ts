/** Starts work that its operation does not wait for; the operation's turn lasts until it has finished too. */
export type StartUnawaited = (work: Promise<unknown>) => void;

/**
 * Runs operations one at a time, in the order they were called. An
 * operation may start work it does not wait for: its caller gets the answer
 * as soon as the operation's own steps are done, but the next operation
 * starts only once that work has finished as well. Work started without
 * waiting must handle its own failures.
 */
export class OneAtATime {
  private last: Promise<void> = Promise.resolve();

  run<T>(operation: (startUnawaited: StartUnawaited) => Promise<T>): Promise<T> {
    const previous = this.last;
    let release!: () => void;
    this.last = new Promise<void>((resolve) => {
      release = resolve;
    });
    return (async () => {
      await previous;
      const unawaited: Promise<unknown>[] = [];
      try {
        return await operation((work) => unawaited.push(work));
      } finally {
        void Promise.allSettled(unawaited).then(release);
      }
    })();
  }
}
