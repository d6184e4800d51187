/*
 * Plays the phone by hand against CapacitorAuthorizationBrowser. A test starts a sign-in, waits
 * until the listeners are registered and the page is open, then fires address or browser-closed
 * events and checks how the promise settles. The fake plugins keep their listeners in sets, whose
 * combined size shows whether a finished sign-in has cleaned up after itself. Timers are real, so
 * the grace periods passed in are short.
 */
import { describe, expect, it } from 'vitest';
import { SignInCancelled } from './authorization_browser_port';
import { CapacitorAuthorizationBrowser, type CapacitorPlugins } from './capacitor_authorization_browser';

/** The two plugins as the phone drives them: events come when the test says. */
class PhonePlugins implements CapacitorPlugins {
  readonly opened: string[] = [];
  closes = 0;
  private urlListeners = new Set<(event: { url: string }) => void>();
  private finishedListeners = new Set<() => void>();

  readonly app: CapacitorPlugins['app'] = {
    addListener: async (_event, listener) => {
      this.urlListeners.add(listener);
      // The handle takes out just its own listener, so `listening` returns to 0 only once the code
      // under test has removed both handles.
      return { remove: async () => void this.urlListeners.delete(listener) };
    },
  };

  readonly browser: CapacitorPlugins['browser'] = {
    open: async ({ url }) => void this.opened.push(url),
    close: async () => void (this.closes += 1),
    addListener: async (_event, listener) => {
      this.finishedListeners.add(listener);
      return { remove: async () => void this.finishedListeners.delete(listener) };
    },
  };

  /** The system hands the app an address (the browser followed the callback). */
  openApp(url: string): void {
    // Loops over a copy, so a listener added during the dispatch does not receive the same event.
    for (const listener of [...this.urlListeners]) listener({ url });
  }

  /** The browser went away (closed by the user, or hidden by the platform). */
  finishBrowser(): void {
    for (const listener of [...this.finishedListeners]) listener();
  }

  get listening(): number {
    return this.urlListeners.size + this.finishedListeners.size;
  }
}

const authorizationUrl = new URL('https://id.example.test/auth?state=s1');
const callback = 'app.parcelora://login-callback?code=c1&state=s1';
const accepts = (url: URL) =>
  url.href.startsWith('app.parcelora://login-callback?') && url.searchParams.get('state') === 's1';
/**
 * A zero timeout runs after the queued promise callbacks, which lets `authorize` get through
 * loading the plugins, adding both listeners and opening the page. An event fired before that
 * would find no listener and be lost.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function signIn(graceMs = 50) {
  const plugins = new PhonePlugins();
  const browser = new CapacitorAuthorizationBrowser(async () => plugins, graceMs);
  const result = browser.authorize(authorizationUrl, accepts);
  return { plugins, browser, result };
}

describe('the system browser of a phone', () => {
  it('hands back the callback, closes the browser and stops listening', async () => {
    const { plugins, result } = signIn();
    await settle();
    expect(plugins.opened).toEqual([authorizationUrl.href]);
    plugins.openApp(callback);
    expect((await result).href).toBe(callback);
    expect(plugins.closes).toBe(1);
    // Closing it after the callback is not a cancel.
    plugins.finishBrowser();
    // `authorize` removes its handles before its promise settles, so the count is already 0 here
    // without a further wait.
    expect(plugins.listening).toBe(0);
  });

  it.each([
    ['the user closes the browser', (p: PhonePlugins) => p.finishBrowser()],
    [
      'only stray addresses arrive before the browser closes',
      (p: PhonePlugins) => {
        // The two addresses are dropped at different points: this one parses but carries the state
        // `other`, while the next makes `new URL` throw inside `deliver`. Neither ends the wait,
        // so the cancel comes from the close, after the 50 ms grace.
        p.openApp('app.parcelora://login-callback?code=forged&state=other');
        p.openApp('not an address');
        p.finishBrowser();
      },
    ],
  ])('cancels when %s', async (_name, play) => {
    const { plugins, result } = signIn();
    await settle();
    play(plugins);
    await expect(result).rejects.toBeInstanceOf(SignInCancelled);
    expect(plugins.listening).toBe(0);
  });

  it('keeps waiting after a stray callback and takes the right one', async () => {
    const { plugins, result } = signIn();
    await settle();
    plugins.openApp('app.parcelora://login-callback?code=forged&state=other');
    // The right state is not enough: this address has `state=s1` but another host, so `accepts`
    // refuses it.
    plugins.openApp('app.parcelora://elsewhere?state=s1');
    plugins.openApp(callback);
    expect((await result).searchParams.get('code')).toBe('c1');
  });

  it('takes a callback the platform delivers just after reporting the browser closed', async () => {
    // The callback comes about 20 ms into a grace of 200 ms. Completing the sign-in clears the
    // close timer, so no cancel follows.
    const { plugins, result } = signIn(200);
    await settle();
    plugins.finishBrowser();
    await new Promise((resolve) => setTimeout(resolve, 20));
    plugins.openApp(callback);
    expect((await result).href).toBe(callback);
  });

  it('ignores a callback when no sign-in waits', async () => {
    const { plugins, result } = signIn();
    await settle();
    plugins.openApp(callback);
    await result;
    // A second delivery of the same address (or any later one) finds nobody listening.
    expect(() => plugins.openApp(callback)).not.toThrow();
    expect(plugins.listening).toBe(0);
  });

  it('cancels a waiting sign-in when another starts', async () => {
    const plugins = new PhonePlugins();
    const browser = new CapacitorAuthorizationBrowser(async () => plugins, 50);
    const first = browser.authorize(authorizationUrl, accepts);
    await settle();
    const second = browser.authorize(authorizationUrl, accepts);
    // The second call cancels the first before doing anything else, so this rejection needs no
    // phone event. The first call's cleanup clears `pending` only if it is still its own, which
    // leaves the second sign-in waiting.
    await expect(first).rejects.toBeInstanceOf(SignInCancelled);
    await settle();
    plugins.openApp(callback);
    expect((await second).href).toBe(callback);
  });

  it('passes on a failure to open the browser', async () => {
    const plugins = new PhonePlugins();
    // Both listeners are registered before `open` is called, so the count of 0 below shows that
    // the failure path removes them too.
    plugins.browser.open = async () => {
      throw new Error('no browser installed');
    };
    const browser = new CapacitorAuthorizationBrowser(async () => plugins, 50);
    await expect(browser.authorize(authorizationUrl, accepts)).rejects.toThrow('no browser installed');
    expect(plugins.listening).toBe(0);
  });
});
