/*
 * Checks the browser orientation port against fake orientation objects: failures and missing parts
 * must still resolve, and a working lock must receive the right calls in order.
 */
import { describe, expect, it } from 'vitest';
import { BrowserScreenOrientation } from './browser_screen_orientation';

describe("the browser's orientation lock", () => {
  it.each([
    ['rejects outside full screen', { lock: () => Promise.reject(new DOMException('not full screen')) }],
    [
      'throws on unlock',
      {
        // Throws synchronously instead of rejecting; the port has to absorb both forms.
        unlock: () => {
          throw new DOMException('no lock');
        },
      },
    ],
    ['has no lock at all', {}],
    ['has no orientation object', undefined],
  ])('never throws when the browser %s', async (_, api) => {
    // A function returning undefined still replaces the default lookup, so the real screen object
    // is never consulted.
    const port = new BrowserScreenOrientation(() => api);
    await expect(port.lockPortrait()).resolves.toBeUndefined();
    await expect(port.unlock()).resolves.toBeUndefined();
  });

  it('asks for portrait, which takes both portrait orientations', async () => {
    const asked: string[] = [];
    const port = new BrowserScreenOrientation(() => ({
      lock: async (o: string) => void asked.push(o),
      unlock: () => void asked.push('unlock'),
    }));
    await port.lockPortrait();
    await port.unlock();
    expect(asked).toEqual(['portrait', 'unlock']);
  });
});
