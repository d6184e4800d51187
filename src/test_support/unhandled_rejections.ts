import { onTestFinished } from 'vitest';

// Taken before any test fakes the timers: the check must wait for a real turn of the event loop.
const realSetImmediate = globalThis.setImmediate;

/**
 * Watches, for the rest of the test, for promise rejections that nobody
 * handles. `seen()` first lets the process report what is due (it does so
 * after a turn of the event loop), then gives what it reported.
 *
 *     const rejections = watchUnhandledRejections();
 *     await app.tap('Actualizar');
 *     expect(await rejections.seen()).toEqual([]);
 */
export function watchUnhandledRejections(): { seen(): Promise<unknown[]> } {
  const reasons: unknown[] = [];
  const hear = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', hear);
  onTestFinished(() => {
    process.off('unhandledRejection', hear);
  });
  return {
    async seen() {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
      return [...reasons];
    },
  };
}
