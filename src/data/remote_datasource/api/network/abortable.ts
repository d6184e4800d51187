/**
 * Waits for `work`, but rejects with the signal's reason as soon as the
 * signal fires, whether or not `work` itself listens to the signal. Native
 * HTTP behind a patched `fetch` may ignore the signal; the caller's deadline
 * and cancellation must hold all the same.
 */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) {
    // What is given up on may still fail later; that failure has no one left to tell.
    work.catch(() => undefined);
    return Promise.reject(signal.reason as unknown);
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      work.catch(() => undefined);
      reject(signal.reason as unknown);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
