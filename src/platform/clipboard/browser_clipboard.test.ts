/*
 * Checks that a clipboard write reports its outcome as a boolean, with each test handing in its
 * own clipboard source.
 */
import { describe, expect, it } from 'vitest';
import { BrowserClipboard } from './browser_clipboard';

describe("the browser's clipboard", () => {
  it('writes the text and says so', async () => {
    const written: string[] = [];
    // void drops the length that push returns, since writeText resolves to nothing.
    const clipboard = new BrowserClipboard(() => ({ writeText: async (t: string) => void written.push(t) }));
    expect(await clipboard.writeText('2747105WM5024N0001XK')).toBe(true);
    expect(written).toEqual(['2747105WM5024N0001XK']);
  });

  it.each([
    ['refuses the permission', () => ({ writeText: () => Promise.reject(new DOMException('denied')) })],
    ['has no clipboard (an insecure page)', () => undefined],
  ])('answers false, without throwing, when the page %s', async (_, source) => {
    // A rejected write and an absent clipboard give the same answer.
    expect(await new BrowserClipboard(source).writeText('x')).toBe(false);
  });
});
