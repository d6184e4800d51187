import {
  realPosition,
  type DevicePosition,
  type GeolocationPort,
  type LocationPermissionState,
  type PositionWatch,
} from './geolocation_port';

interface Watch {
  readonly onPosition: (position: DevicePosition) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * A geolocation played by the test: it answers the permission check and
 * request with what it is told, and delivers positions and errors to the
 * watches running at that moment, dropping one that names no place as the
 * platform ports do. A test may hold the permission answers
 * back (a system dialog left open) and make the check or the request fail.
 */
export class MemoryGeolocation implements GeolocationPort {
  /** What the next request answers; the check answers it too afterwards. */
  requestAnswer: LocationPermissionState = 'granted';
  requests = 0;
  /** While set, the check rejects with it. */
  checkFailure: Error | null = null;
  /** While set, the request rejects with it. */
  requestFailure: Error | null = null;
  /** What a one-shot request answers; none makes it fail, as a device without a fix does. */
  currentPosition: DevicePosition | null = null;
  currentPositionRequests = 0;
  private holding = false;
  private readonly held: (() => void)[] = [];
  private readonly watches = new Set<Watch>();

  constructor(public permission: LocationPermissionState = 'prompt') {}

  async checkPermission(): Promise<LocationPermissionState> {
    await this.turn();
    if (this.checkFailure) throw this.checkFailure;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    this.requests++;
    await this.turn();
    if (this.requestFailure) throw this.requestFailure;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  /** From now on every check and request waits for `releasePermissionAnswer` before it answers. */
  holdPermissionAnswers(): void {
    this.holding = true;
  }

  /**
   * Lets the longest-waiting check or request answer, with the permission
   * and failures set at this moment; fails when none is waiting.
   */
  releasePermissionAnswer(): void {
    const next = this.held.shift();
    if (!next) throw new Error('No permission answer is waiting');
    next();
  }

  /** The checks and requests waiting for `releasePermissionAnswer`. */
  get heldPermissionAnswers(): number {
    return this.held.length;
  }

  private turn(): Promise<void> {
    if (!this.holding) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  async watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const watch: Watch = { onPosition, onError };
    this.watches.add(watch);
    return { clear: async () => void this.watches.delete(watch) };
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.currentPositionRequests++;
    if (this.permission !== 'granted') throw new Error('The location permission is not granted');
    const real = this.currentPosition && realPosition(this.currentPosition.latitude, this.currentPosition.longitude);
    if (!real) throw new Error('No position is known');
    return real;
  }

  /** The number of watches not cleared. */
  get activeWatches(): number {
    return this.watches.size;
  }

  emit(position: DevicePosition): void {
    const real = realPosition(position.latitude, position.longitude);
    if (!real) return;
    for (const watch of [...this.watches]) watch.onPosition(real);
  }

  fail(error: unknown): void {
    for (const watch of [...this.watches]) watch.onError(error);
  }
}
