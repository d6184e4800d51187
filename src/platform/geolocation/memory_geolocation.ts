import type { DevicePosition, GeolocationPort, LocationPermissionState, PositionWatch } from './geolocation_port';

interface Watch {
  readonly onPosition: (position: DevicePosition) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * A geolocation played by the test: it answers the permission check and
 * request with what it is told, and delivers positions and errors to the
 * watches running at that moment.
 */
export class MemoryGeolocation implements GeolocationPort {
  /** What the next request answers; the check answers it too afterwards. */
  requestAnswer: LocationPermissionState = 'granted';
  requests = 0;
  private readonly watches = new Set<Watch>();

  constructor(public permission: LocationPermissionState = 'prompt') {}

  async checkPermission(): Promise<LocationPermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    this.requests++;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const watch: Watch = { onPosition, onError };
    this.watches.add(watch);
    return { clear: async () => void this.watches.delete(watch) };
  }

  /** The number of watches not cleared. */
  get activeWatches(): number {
    return this.watches.size;
  }

  emit(position: DevicePosition): void {
    for (const watch of [...this.watches]) watch.onPosition(position);
  }

  fail(error: unknown): void {
    for (const watch of [...this.watches]) watch.onError(error);
  }
}
