/**
 * Fetches the bytes of one map image (a tile, a WMS picture, the fallback
 * tile) for drawing on a canvas. A status outside 2xx is a failure.
 */
export interface TileFetchPort {
  /**
   * Stops waiting when `signal` aborts; the request may still run on where
   * the platform cannot cancel it. Every request has one: a network that
   * takes a connection and never answers would otherwise hold it for good.
   */
  fetchTile(url: string, signal: AbortSignal): Promise<Uint8Array>;
}

/** The failure of an answer that came back with a status outside 2xx. */
export class TileStatusError extends Error {
  constructor(readonly status: number) {
    super(`The map image answered with status ${status}`);
  }
}

/** Rejects as soon as `signal` aborts, whatever `work` is still doing. */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
