/** Resolves after the next frame has been painted: a task queued from the frame's callback runs after the paint. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });
}

interface IdleCallbacks {
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): number;
}

/**
 * Resolves once the browser has nothing more pressing to do, or after
 * `timeout` milliseconds at the latest; where it cannot tell (some web views),
 * after a short wait.
 */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleCallbacks).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout });
    else setTimeout(resolve, 200);
  });
}
