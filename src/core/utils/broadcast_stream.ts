import { debugLog } from './debug_log';

export interface StreamSubscription {
  /** Stops the delivery to this listener; calling it again does nothing. */
  cancel(): void;
}

export interface StreamListener<T> {
  readonly onData: (value: T) => void;
  /** Called once when the stream closes while this listener is subscribed. */
  readonly onDone?: () => void;
}

/**
 * A stream of values for any number of listeners: each value goes to the
 * listeners subscribed at that moment and is not kept for later ones. Once
 * closed, a stream tells its listeners so, drops what is added and takes no
 * new listener (a later subscription ends at once).
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.closed) {
      onDone?.();
      return { cancel: () => undefined };
    }
    const listener: StreamListener<T> = { onData, onDone };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      // A listener cancelled by an earlier one during this delivery gets nothing.
      if (!this.listeners.has(listener)) continue;
      try {
        listener.onData(value);
      } catch (error) {
        // One failing listener must not keep the value from the others.
        debugLog('A stream listener failed: ', error);
      }
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const ended = [...this.listeners];
    this.listeners.clear();
    for (const listener of ended) {
      try {
        listener.onDone?.();
      } catch (error) {
        debugLog('A stream listener failed: ', error);
      }
    }
  }
}
