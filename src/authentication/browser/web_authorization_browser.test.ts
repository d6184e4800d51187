/*
 * Checks WebAuthorizationBrowser with a fake popup and real broadcast channels. `signIn` starts
 * the wait and opens a second channel of the same name for the callback page's side; a test then
 * posts messages or closes the popup and looks at how the promise settles. Polling every 10 ms and
 * a close grace of 50 ms keep the cancel cases quick on real timers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SignInCancelled } from './authorization_browser_port';
import { webCallbackChannel } from './redirect_urls';
import { WebAuthorizationBrowser, type PopupWindow, type WebPlatform } from './web_authorization_browser';

class Popup implements PopupWindow {
  closed = false;
  constructor(readonly url: string) {}
  close(): void {
    this.closed = true;
  }
}

const origin = 'http://127.0.0.1:4173';
const authorizationUrl = new URL('https://id.example.test/auth?state=s1');
const callback = `${origin}/login-callback?code=c1&state=s1`;
const accepts = (url: URL) =>
  url.href.startsWith(`${origin}/login-callback?`) && url.searchParams.get('state') === 's1';

// The callback page's side of the channel: another instance of the same name, as in another window.
let page: BroadcastChannel | undefined;
// The first test opens no channel, hence the optional call.
afterEach(() => page?.close());

function signIn(blocked = false) {
  const popups: Popup[] = [];
  const platform: WebPlatform = {
    origin,
    openPopup: (url) => {
      if (blocked) return null;
      const popup = new Popup(url);
      popups.push(popup);
      return popup;
    },
    openChannel: (name) => new BroadcastChannel(name),
  };
  const browser = new WebAuthorizationBrowser(platform, 10, 50);
  page = new BroadcastChannel(webCallbackChannel);
  // `authorize` sets up its channel and opens the popup before its first await, so a test can use
  // `popups` and post messages as soon as this returns.
  return { browser, popups, result: browser.authorize(authorizationUrl, accepts) };
}

describe('the popup of the web build', () => {
  it('redirects to the callback page on its own origin', () => {
    expect(new WebAuthorizationBrowser({ origin } as WebPlatform).redirectUrl).toBe(`${origin}/login-callback`);
  });

  it('opens the authorization page and completes with the address the callback page hands back', async () => {
    const { popups, result } = signIn();
    expect(popups.map((p) => p.url)).toEqual([authorizationUrl.href]);
    page!.postMessage(callback);
    expect((await result).href).toBe(callback);
    // The popup is closed in the same message handler that completes the sign-in, so it is already
    // closed when the await continues.
    expect(popups[0]!.closed).toBe(true);
  });

  it('drops messages that are not its callback and keeps waiting', async () => {
    const { popups, result } = signIn();
    page!.postMessage(`${origin}/login-callback?code=forged&state=other`);
    // An object fails the string check before `accepts` is asked, even though it holds the right
    // address.
    page!.postMessage({ url: callback });
    page!.postMessage(`${origin}/elsewhere?code=c1&state=s1`);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(popups[0]!.closed).toBe(false);
    page!.postMessage(callback);
    expect((await result).searchParams.get('code')).toBe('c1');
  });

  it('cancels when the user closes the popup', async () => {
    const { popups, result } = signIn();
    // Closing raises no event. The next poll, within about 10 ms, sees `closed` and starts the 50
    // ms grace, after which the sign-in cancels.
    popups[0]!.close();
    await expect(result).rejects.toBeInstanceOf(SignInCancelled);
  });

  it('cancels when the browser blocks the popup', async () => {
    const { result } = signIn(true);
    await expect(result).rejects.toThrow('the browser did not open the sign-in window');
  });
});
