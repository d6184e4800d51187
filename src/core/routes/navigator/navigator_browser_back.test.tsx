/*
 * Mounts the test screens with a `BrowserHistoryBack` as the system back and checks that the depth
 * marked in `history.state` keeps step with what is open. The depth is the pages above the first
 * plus the open sheets, so `/home/profile` with one sheet open stands at 2. Each test moves with
 * `traverse` or through the screens, then compares the mark with the page in view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrowserHistoryBack } from '#/platform/system_back/browser_history_back';
import { renderApp } from '#/test_support/render_app';
import { testScreenRoutes } from './testing/test_screens';

/** The height this navigator marked on the browser's current entry. */
const markedDepth = () => (history.state as { parceloraNavigator?: { depth: number } }).parceloraNavigator?.depth;

/** Moves through the browser's history and waits until the navigator has answered the landing. */
async function traverse(steps: number) {
  // The listener goes on before `history.go`, which only schedules the move; `popstate` comes
  // later, and the second `act` flushes the renders it causes.
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  act(() => history.go(steps));
  await act(() => landed);
}

function setUp(at: string) {
  return renderApp({ routes: testScreenRoutes, at, systemBack: new BrowserHistoryBack() });
}

const shown = () => screen.getAllByRole('main').map((m) => m.getAttribute('aria-label'));

describe("the browser's back button", () => {
  it('closes the sheet first and then the page, one history entry per close', async () => {
    const t = await setUp('/home/profile');
    expect(markedDepth()).toBe(1);
    await t.tap('profile sheet');
    expect(markedDepth()).toBe(2);
    await traverse(-1);
    expect(t.sheets.openCount).toBe(0);
    expect(shown()).toEqual(['profile']);
    expect(markedDepth()).toBe(1);
    await traverse(-1);
    expect(shown()).toEqual(['home']);
    expect(markedDepth()).toBe(0);
  });

  it('stays on a guarded page and keeps its entry, so the next press asks again', async () => {
    const t = await setUp('/home/profile/drawing');
    await traverse(-1);
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'stay' })).toBeTruthy();
    expect(shown()).toEqual(['drawing']);
    // Three pages give depth 2 and the question sheet makes it 3. The mark can settle after the
    // landing, hence the polling.
    await waitFor(() => expect(markedDepth()).toBe(3));
    await traverse(-1);
    expect(t.sheets.openCount).toBe(0);
    await waitFor(() => expect(markedDepth()).toBe(2));
    expect(shown()).toEqual(['drawing']);
  });

  it('steps the history back when the screens close pages themselves, without closing more', async () => {
    const t = await setUp('/home/profile/drawing');
    act(() => t.navigator.go('/home'));
    // Two pages close in one `go`, so the mark must drop from 2 to 0.
    await waitFor(() => expect(markedDepth()).toBe(0));
    expect(shown()).toEqual(['home']);
  });

  it('does not reopen a closed page on forward, and keeps extras out of the history', async () => {
    const t = await setUp('/home');
    await t.tap('note');
    expect(JSON.stringify(history.state)).not.toContain('from home');
    await traverse(-1);
    expect(shown()).toEqual(['home']);
    await traverse(1);
    // Forward lands on the entry of the closed note page, yet one page is open, so the mark has to
    // return to 0.
    await waitFor(() => expect(markedDepth()).toBe(0));
    expect(shown()).toEqual(['home']);
  });
});
