/*
 * Checks that the browser lifecycle reports changes of visibility rather than events, with
 * `document.visibilityState` faked by a getter over one shared variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLifecycle } from './browser_lifecycle';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function show(state: DocumentVisibilityState) {
  // The variable changes first because the subscriber reads the visibility synchronously during
  // the dispatch.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('BrowserAppLifecycle', () => {
  it('tells of one pause and one resume per hiding of the page, repeated events of one visibility counting once', () => {
    const changes: string[] = [];
    const stop = new BrowserAppLifecycle().subscribe((change) => changes.push(change));
    show('hidden');
    show('hidden');
    show('visible');
    show('visible');
    expect(changes).toEqual(['paused', 'resumed']);
    stop();
    // This is a real change from visible, so only the removed listener explains the unchanged
    // list.
    show('hidden');
    expect(changes).toEqual(['paused', 'resumed']);
  });
});
