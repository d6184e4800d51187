import { Exception } from '../../core/errors/error_families';
import type { DevicePosition, GeolocationPort, PositionWatch } from './geolocation_port';

/** No position arrived within the time limit. */
export class PositionTimeoutException extends Exception {
  override readonly name = 'TimeoutException';

  constructor(readonly timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/**
 * The answer of `work` when it comes within `limitMs`, else a
 * `PositionTimeoutException`: for platforms that do not hold a request's own
 * time limit themselves.
 */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutException(limitMs)), limitMs);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

export interface PositionSubscriptionOptions {
  /** The longest wait for the first position and between two positions. */
  readonly timeLimitMs: number;
  readonly onPosition: (position: DevicePosition) => void;
  /** Told of the error that ended the subscription. */
  readonly onError?: (error: unknown) => void;
}

/**
 * A subscription to the device's positions that ends at its first error.
 * The time limit is a timer of our own, started with the subscription and
 * restarted at each position; when it runs out the watch is cleared and the
 * subscription ends with a `PositionTimeoutException`.
 */
export class PositionSubscription {
  private watch: PositionWatch | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor(
    private readonly geolocation: GeolocationPort,
    private readonly options: PositionSubscriptionOptions,
  ) {}

  /** Starts the watch. A watch that fails to start ends the subscription with that failure. */
  async start(): Promise<void> {
    this.restartTimer();
    let watch: PositionWatch;
    try {
      watch = await this.geolocation.watchPosition(
        (position) => this.deliver(position),
        (error) => this.end(error),
      );
    } catch (error) {
      this.end(error);
      return;
    }
    // Cancelled while the watch was starting: it must not keep running.
    if (this.ended) this.clearWatch(watch);
    else this.watch = watch;
  }

  /** Stops the positions at once; nothing more is delivered. Later calls do nothing. */
  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    if (this.watch) this.clearWatch(this.watch);
  }

  private deliver(position: DevicePosition): void {
    if (this.ended) return;
    this.restartTimer();
    this.options.onPosition(position);
  }

  private end(error: unknown): void {
    if (this.ended) return;
    this.cancel();
    this.options.onError?.(error);
  }

  private restartTimer(): void {
    clearTimeout(this.timer);
    const limit = this.options.timeLimitMs;
    this.timer = setTimeout(() => this.end(new PositionTimeoutException(limit)), limit);
  }

  private clearWatch(watch: PositionWatch): void {
    // Nothing is delivered any more either way; a watch that fails to clear has no one left to tell.
    watch.clear().catch(() => undefined);
  }
}
