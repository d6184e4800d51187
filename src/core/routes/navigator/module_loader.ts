import { debugLog } from '../../utils/debug_log';

/** The first wait after a failed import; each further failure doubles it, up to the longest. */
const firstRetryMs = 1000;
const longestRetryMs = 30_000;

/**
 * Fetches one split-off module once and keeps it: whoever waits for it
 * subscribes, and one who comes after it arrived finds it at once. A failed
 * import (a web build that lost its connection) is logged and tried again
 * after a growing wait, or as soon as the browser is back online, while
 * somebody still waits for it.
 */
export class ModuleLoader<M> {
  private module: M | undefined;
  private pending: Promise<void> | undefined;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  /** `what` names the module in the log line of a failed import. */
  constructor(
    private readonly importModule: () => Promise<M>,
    private readonly what = 'A screen',
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): M | undefined => this.module;

  load(): void {
    if (this.module !== undefined || this.pending) return;
    this.pending = this.importModule().then(
      (module) => {
        this.module = module;
        this.pending = undefined;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.pending = undefined;
        this.failures++;
        // With nobody left waiting, the next one to ask loads it again: no timer keeps retrying
        // for a module nobody uses (a screen whose pages have gone), long after they went.
        if (this.listeners.size === 0) return;
        debugLog(`${this.what} failed to load, trying again: `, error);
        this.scheduleRetry();
      },
    );
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined) return;
    const wait = Math.min(longestRetryMs, firstRetryMs * 2 ** (this.failures - 1));
    const retry = () => {
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
      globalThis.removeEventListener?.('online', retry);
      this.load();
    };
    this.retryTimer = setTimeout(retry, wait);
    globalThis.addEventListener?.('online', retry);
  }
}
