/*
 * Drives the rendered navigator by taps, back presses and direct calls, and checks which page is
 * in view and how many sheets are open. Back presses and the bar's button make close requests,
 * which a guard can hold back, while `navigator.pop` and `navigator.go` are called directly. The
 * screens' texts show whether state, extras and returned values came through.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MemorySystemBack } from '#/platform/system_back/memory_system_back';
import { renderApp } from '#/test_support/render_app';
import { testScreenRoutes } from './testing/test_screens';
import { Note } from './testing/test_routes';

function setUp(at = '/home') {
  return renderApp({ routes: testScreenRoutes, at, locale: 'en' });
}

/** The pages the screen reader can reach: the top one alone. */
const shown = () => screen.getAllByRole('main').map((m) => m.getAttribute('aria-label'));

describe('the navigator on screen', () => {
  it('keeps the pages beneath mounted with their state, out of sight, reach and the screen reader', async () => {
    const app = await setUp();
    await app.tap('count 0');
    await app.type('note', 'kept');
    await app.tap('profile');
    expect(shown()).toEqual(['profile']);
    // Found by attribute, since role queries skip a hidden page.
    const page = document.querySelector('[data-page="/home"]') as HTMLElement;
    // The button is still mounted; it is missing here only because the page is hidden from the
    // accessibility tree. The last expectation finds `count 1` again.
    expect(within(page).queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page.style.visibility).toBe('hidden');
    expect(app.screenText()).toBe('Profile profile sheet profile dialog draw');
    await app.tap('Back');
    expect(shown()).toEqual(['home']);
    expect(app.screenText()).toMatch(/^count 1 kept profile/);
  });

  it('returns a pushed page its value and focus to the button that pushed it', async () => {
    const app = await setUp();
    // Taken before the push, so the later comparison also proves that the page kept this very
    // element and was not built anew.
    const pick = screen.getByRole('button', { name: 'pick a language' });
    await app.tap('pick a language');
    expect(shown()).toEqual(['languages']);
    await app.tap('Galego');
    expect(app.screenText()).toContain('picked gl');
    // `PageView` noted the button when it got focus. With the language page gone, focus is adrift,
    // so the uncovered page puts it back there.
    expect(document.activeElement).toBe(pick);
    await app.tap('pick a language');
    // Leaving by back gives the push no value, so its promise yields `undefined` and the screen
    // shows `nothing`.
    await app.back();
    expect(app.screenText()).toContain('picked nothing');
  });

  it('builds a page with its extra and keeps its state when the same path comes with another', async () => {
    const app = await setUp();
    await app.tap('note');
    expect(app.screenText()).toBe('from home, opened with from home');
    // The same path keeps the mounted page and changes only its extra, so the text is new while
    // the state from the first entry stays.
    act(() => app.navigator.go('/home/note', new Note({ text: 'second' })));
    expect(app.screenText()).toBe('second, opened with from home');
  });

  it.each(['profile sheet', 'profile dialog'])(
    'closes the %s on the first back press and the page on the second',
    async (opener) => {
      const app = await setUp('/home/profile');
      await app.tap(opener);
      expect(screen.getByRole('dialog')).toBeTruthy();
      await app.back();
      expect(app.sheets.openCount).toBe(0);
      expect(shown()).toEqual(['profile']);
      await app.back();
      expect(shown()).toEqual(['home']);
    },
  );

  // `pop` closes the topmost sheet before any page, so the profile remains after it. `go` removes
  // the page itself, and the dialog must leave with it.
  it("closes a dialog by the navigator's pop, and with its page", async () => {
    const app = await setUp('/home/profile');
    await app.tap('profile dialog');
    act(() => app.navigator.pop());
    expect(app.sheets.openCount).toBe(0);
    expect(shown()).toEqual(['profile']);
    await app.tap('profile dialog');
    act(() => app.navigator.go('/home'));
    expect(app.sheets.openCount).toBe(0);
    expect(shown()).toEqual(['home']);
  });

  // The tapped button sits in the sheet that its own navigation dismisses.
  it('dismisses the sheets of a page that leaves, even when the sheet itself sent the navigation', async () => {
    const app = await setUp('/home/profile');
    await app.tap('profile sheet');
    await app.tap('leave for home');
    expect(app.sheets.openCount).toBe(0);
    expect(shown()).toEqual(['home']);
  });

  // Follows each way to answer the guard: a second back press dismisses the question without a
  // value, `stay` gives `false`, and `leave` gives `true`. The page closes on the last alone.
  it('asks before a guarded page leaves on back or its bar button, and leaves only on yes', async () => {
    const app = await setUp('/home/profile/drawing');
    await app.back();
    expect(screen.getByRole('dialog', { name: 'leave the drawing?' })).toBeTruthy();
    // Back again closes the question, not the page.
    await app.back();
    expect(app.sheets.openCount).toBe(0);
    expect(shown()).toEqual(['drawing']);
    await app.tap('Back');
    await app.tap('stay');
    expect(shown()).toEqual(['drawing']);
    await app.tap('Back');
    await app.tap('leave');
    expect(shown()).toEqual(['profile']);
  });

  // A forced close does not consult the guard; the count of 0 shows that no question was opened.
  it('closes a guarded page at once by a forced close', async () => {
    const app = await setUp('/home/profile/drawing');
    act(() => app.navigator.pop());
    expect(shown()).toEqual(['profile']);
    expect(app.sheets.openCount).toBe(0);
  });

  it('lets the platform leave the app when the back press finds nothing to close', async () => {
    const app = await setUp();
    await app.back();
    // One page and no sheets make the depth 0, so the press is passed on as an exit and the home
    // page stays.
    expect((app.systemBack as MemorySystemBack).exits).toBe(1);
    expect(shown()).toEqual(['home']);
  });
});
