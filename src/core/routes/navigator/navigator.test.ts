/*
 * Exercises the page stack without rendering anything: what `go`, `push`, `pop`, `maybePop` and
 * `closePage` do to the pages, the open sheets, the guards, the pending push results and the
 * observer. `setUp` builds a navigator over the shared test routes, binds a real sheet layer and
 * hands back readers for the stack and the recorded observer calls. Page keys serve as the measure
 * of identity: an equal key before and after a navigation means that the page, and so its screen's
 * state, was kept.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '../../errors/error_families';
import { setDebugLogSink } from '../../utils/debug_log';
import { SheetLayer } from '#/orbel_ui/overlays/sheet_layer/sheet_layer';
import type { NavigationObserver } from './navigation_observer';
import { Navigator } from './navigator';
import { Note, testRoutes } from './testing/test_routes';

const drawPlot = '/home/propertyInfo/drawPlot';

/**
 * Turns each observer call into one line of text, so a test can compare the order of calls and
 * both of their pages in a single assertion. A "-" means that there was no previous page.
 */
function recordingObserver() {
  const calls: string[] = [];
  const observer: NavigationObserver = {
    didPush: (route, previous) => calls.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => calls.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
    didReplace: (route, old) => calls.push(`replace ${old.name} by ${route.name}`),
  };
  return { calls, observer };
}

function setUp(initialLocation = '/home') {
  const { calls, observer } = recordingObserver();
  const navigator = new Navigator({ routes: testRoutes, initialLocation, observer });
  const sheets = new SheetLayer();
  // Without this binding `pop` and `maybePop` would go straight to the pages.
  navigator.bindSheets(sheets);
  // The constructor already reported the initial pages as pushes. The array is emptied in place
  // because the observer keeps writing to this same one.
  calls.length = 0;
  // These are functions because `pages` is a new array after every change; a list taken once would
  // go stale.
  const paths = () => navigator.pages.map((p) => p.path);
  const keys = () => navigator.pages.map((p) => p.key);
  return { navigator, sheets, calls, paths, keys };
}

describe('going to a path', () => {
  it('rebuilds the stack from the nesting and keeps the pages of the chain that stand where they stood', () => {
    const t = setUp('/home/profile');
    const [home, profile] = t.keys();
    t.navigator.go('/home/profile/changeLanguage');
    expect(t.paths()).toEqual(['/home', '/home/profile', '/home/profile/changeLanguage']);
    expect(t.keys().slice(0, 2)).toEqual([home, profile]);
    // The new chain differs from the stack at the second page, so that page and what follows are
    // created anew and only the home page keeps its key.
    t.navigator.go('/home/alerts/detail', new Note({ text: 'a' }));
    expect(t.paths()).toEqual(['/home', '/home/alerts', '/home/alerts/detail']);
    expect(t.keys()[0]).toBe(home);
    // The first page already differs here, so nothing is kept.
    t.navigator.go('/auth');
    expect(t.paths()).toEqual(['/auth']);
    expect(t.keys()[0]).not.toBe(home);
  });

  it('gives the extra to the target only; a page kept as the target takes the new one', () => {
    const t = setUp();
    const first = new Note({ text: 'first' });
    t.navigator.go('/home/alerts/detail', first);
    expect(t.navigator.pages.map((p) => p.extra)).toEqual([undefined, undefined, first]);
    const key = t.keys()[2];
    const second = new Note({ text: 'second' });
    t.navigator.go('/home/alerts/detail', second);
    // The entry is a copy with the new extra under the old key, so the screen stays mounted and
    // receives the second note.
    expect(t.keys()[2]).toBe(key);
    expect(t.navigator.pages[2]!.extra).toBe(second);
  });

  // The extra is checked while the new page is being made, before the stack is replaced. `push` is
  // no async function, so it throws at the call as `go` does, rather than giving a rejected
  // promise.
  it.each([
    ['go without the extra', (n: Navigator) => n.go('/home/alerts/detail')],
    ['go with an extra of another type', (n: Navigator) => n.go('/home/alerts/detail', 'a text')],
    ['push without the extra', (n: Navigator) => void n.push('/home/alerts/detail')],
  ])('refuses to %s and leaves the stack as it was', (_, navigate) => {
    const t = setUp('/home/alerts');
    const before = t.navigator.pages;
    expect(() => navigate(t.navigator)).toThrow(TypeMismatchError);
    // Navigating a second time is a fair repeat, since the first refusal changed nothing.
    expect(() => navigate(t.navigator)).toThrow("is not a subtype of type 'Note' in '/home/alerts/detail'");
    // Compares the array itself: even an equal copy would mean that the stack had been replaced.
    expect(t.navigator.pages).toBe(before);
    expect(t.calls).toEqual([]);
  });

  it('shows the error page alone for a location outside the table, and on top when it is pushed', () => {
    const t = setUp();
    void t.navigator.push('/nowhere');
    expect(t.paths()).toEqual(['/home', '/nowhere']);
    // A location counts as a whole: the known "/home" part does not match by itself, so the error
    // page replaces everything, the home page included.
    t.navigator.go('/home/nowhere');
    expect(t.paths()).toEqual(['/home/nowhere']);
    expect(t.navigator.canPop()).toBe(false);
  });
});

describe('pushing and popping', () => {
  it('pushes the target page alone and resolves with the value it is popped with', async () => {
    const t = setUp();
    const result = t.navigator.push<string>('/home/profile/changeLanguage');
    // The profile page between the two is left out; `go` to the same path would have put it on the
    // stack.
    expect(t.paths()).toEqual(['/home', '/home/profile/changeLanguage']);
    t.navigator.pop('gl');
    await expect(result).resolves.toBe('gl');
    expect(t.paths()).toEqual(['/home']);
  });

  // Neither way out carries a value, yet the promise must still settle, or a caller awaiting the
  // push would hang.
  it.each([
    ['a close request', (n: Navigator) => n.maybePop()],
    ['a navigation that leaves it out', (n: Navigator) => n.go('/home/alerts')],
  ])('resolves a push with nothing when the page goes by %s', async (_, leave) => {
    const t = setUp();
    const result = t.navigator.push('/home/profile');
    leave(t.navigator);
    await expect(result).resolves.toBeUndefined();
  });

  it('closes the topmost sheet before any page, with the value of the pop', async () => {
    const t = setUp('/home/profile');
    const sheet = t.sheets.open(() => null, {}, t.keys()[1]);
    expect(t.navigator.canPop()).toBe(true);
    t.navigator.pop(true);
    await expect(sheet).resolves.toBe(true);
    expect(t.paths()).toEqual(['/home', '/home/profile']);
    t.navigator.pop();
    expect(t.paths()).toEqual(['/home']);
    // Closing the sheet left no entry, because the observer hears of pages and not of sheets.
    expect(t.calls).toEqual(['pop /home/profile to home']);
  });

  it('finds nothing to close on the first page, unguarded and without sheets', () => {
    const t = setUp();
    expect(t.navigator.canPop()).toBe(false);
    // False hands the request back to the caller, so that the platform's own back can apply.
    expect(t.navigator.maybePop()).toBe(false);
    t.navigator.pop();
    expect(t.paths()).toEqual(['/home']);
    expect(t.calls).toEqual([]);
  });

  it('dismisses the sheets of the pages that leave the stack and keeps those of the pages that stay', async () => {
    const t = setUp('/home/profile/changeLanguage');
    const [home, , language] = t.keys();
    const onHome = t.sheets.open(() => null, {}, home);
    const onLanguage = t.sheets.open(() => null, {}, language);
    t.navigator.go('/home/profile');
    // The sheet over the removed page settles without a value, while the one over the home page
    // stays open until it is closed below.
    await expect(onLanguage).resolves.toBeUndefined();
    expect(t.sheets.openCount).toBe(1);
    t.sheets.closeTop('kept');
    await expect(onHome).resolves.toBe('kept');
  });
});

describe('close requests and guards', () => {
  it('lets the top page hold back a close request but not a forced close', () => {
    const t = setUp('/home/profile');
    let asked = 0;
    t.navigator.addPopGuard(t.keys()[1]!, () => asked++);
    // True although nothing closed: the guard took the request, so the platform must not act on it
    // as well.
    expect(t.navigator.maybePop()).toBe(true);
    expect(asked).toBe(1);
    expect(t.paths()).toEqual(['/home', '/home/profile']);
    t.navigator.pop();
    expect(t.paths()).toEqual(['/home']);
  });

  it('asks only the guards of the top page, after the sheets are closed', () => {
    const t = setUp('/home/profile');
    let asked = 0;
    // The guard sits on the covered home page. The first request closes the sheet, the second pops
    // the profile page, and the third finds the home page on top and asks the guard.
    const release = t.navigator.addPopGuard(t.keys()[0]!, () => asked++);
    t.sheets.open(() => null, {}, t.keys()[1]);
    t.navigator.maybePop();
    expect(t.paths()).toEqual(['/home', '/home/profile']);
    t.navigator.maybePop();
    expect(t.paths()).toEqual(['/home']);
    expect(asked).toBe(0);
    // Guards are looked up before the height of the stack, so even the last remaining page can
    // hold a request back.
    t.navigator.maybePop();
    expect(asked).toBe(1);
    release();
    // With the guard released, the single page has nothing left to close.
    expect(t.navigator.maybePop()).toBe(false);
  });

  it('closes a page by its key only while it is on top', async () => {
    const t = setUp('/home/profile');
    const profile = t.keys()[1]!;
    const above = t.navigator.push('/home/alerts');
    expect(t.navigator.closePage(profile)).toBe(false);
    t.navigator.pop();
    await above;
    expect(t.navigator.closePage(profile)).toBe(true);
    // Asking again for a page that has gone is harmless and reports that nothing closed.
    expect(t.navigator.closePage(profile)).toBe(false);
    expect(t.paths()).toEqual(['/home']);
  });
});

describe('the navigation observer', () => {
  it('hears the pages of the initial location pushed from the bottom', () => {
    const { calls, observer } = recordingObserver();
    // Built by hand, since `setUp` throws away the calls made during construction, which are the
    // ones wanted here.
    new Navigator({ routes: testRoutes, initialLocation: '/home/profile', observer });
    expect(calls).toEqual(['push home over -', 'push /home/profile over home']);
  });

  // Pages are compared by key from the bottom. In the case of the shorter path five pages become
  // two: the home page is shared and one height is paired, so the three pages above it are popped
  // from the top down, and then the paired one is replaced. For the sibling path one page is
  // shared and one paired, which gives a single replacement. The same path leaves the stack
  // untouched, so nothing is reported.
  it.each([
    ['a push', '/home', (n: Navigator) => void n.push('/home/profile'), ['push /home/profile over home']],
    ['a pop', '/home/profile', (n: Navigator) => n.pop(), ['pop /home/profile to home']],
    [
      'a deeper path',
      '/home',
      (n: Navigator) => n.go('/home/profile/changeLanguage'),
      ['push /home/profile over home', 'push /home/profile/changeLanguage over /home/profile'],
    ],
    [
      'a sibling path',
      '/home/profile',
      (n: Navigator) => n.go('/home/alerts'),
      ['replace /home/profile by /home/alerts'],
    ],
    [
      'a shorter path in another branch',
      `${drawPlot}/byPoints/setName/information`,
      (n: Navigator) => n.go('/home/alerts'),
      [
        `pop ${drawPlot}/byPoints/setName/information to ${drawPlot}/byPoints/setName`,
        `pop ${drawPlot}/byPoints/setName to ${drawPlot}`,
        `pop ${drawPlot} to /home/propertyInfo`,
        'replace /home/propertyInfo by /home/alerts',
      ],
    ],
    ['the same path again', '/home/profile', (n: Navigator) => n.go('/home/profile'), []],
  ])('hears %s, the last call naming the new top page', (_, from, navigate, expected) => {
    const t = setUp(from);
    navigate(t.navigator);
    expect(t.calls).toEqual(expected);
  });

  it('goes on navigating when the observer fails, and logs it', () => {
    const lines: string[] = [];
    // The sink must be in place before the navigator exists, because the constructor already
    // reports a push.
    const restore = setDebugLogSink((line) => lines.push(line));
    const navigator = new Navigator({
      routes: testRoutes,
      initialLocation: '/home',
      observer: {
        didPush: () => {
          throw new Error('agent down');
        },
      },
    });
    void navigator.push('/home/profile');
    // Restored ahead of the assertions, so that a failing one does not leave the sink installed
    // for later tests.
    restore();
    expect(navigator.location).toBe('/home/profile');
    // One line for the initial page and one for the pushed page: a failure does not silence the
    // observer for the next call.
    expect(lines).toEqual(['Navigator: the observer failed: agent down', 'Navigator: the observer failed: agent down']);
  });
});
