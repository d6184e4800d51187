import { debugLog } from './debug_log';

export type ValueListener = () => void;

/**
 * One value that tells its listeners of every change (never of a write of
 * the same value). Listeners read `value` themselves when told.
 */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<ValueListener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one during this round is not told.
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        debugLog('A value listener failed: ', error);
      }
    }
  }

  addListener(listener: ValueListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ValueListener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
