import { BrowserClient, formAction } from '../../dev-services/testing/browser_client';
import type { AuthorizationBrowser } from '../authentication/browser/authorization_browser_port';
import { PendingAuthorization } from '../authentication/browser/pending_authorization';
import { appRedirectUrl } from '../authentication/browser/redirect_urls';

/** What the user does on the local identity server's login page. */
export interface LoginPagePlay {
  /** Who signs in; without one the user closes the browser on the login page. */
  readonly citizen?: { readonly username: string; readonly password: string };
  /** Addresses that reach the app's callback before the real one (forgeries, stale callbacks). */
  readonly strayCallbacks?: (authorizationUrl: URL) => string[] | Promise<string[]>;
}

/**
 * A browser for tests that plays the user against the local identity
 * server's login page: it opens the authorization address, types the
 * citizen's number and password and hands the callback to the waiting
 * sign-in, as the system browser and the app's URL listener would. The
 * login page is the server's real one; nothing is answered in its place.
 */
export class LoginPageAuthorizationBrowser implements AuthorizationBrowser {
  /** Every authorization address opened, in order. */
  readonly opened: URL[] = [];
  /** The stray callbacks the sign-in dropped. */
  readonly dropped: string[] = [];

  constructor(
    public play: LoginPagePlay,
    readonly redirectUrl: string = appRedirectUrl,
  ) {}

  async authorize(authorizationUrl: URL, accepts: (callback: URL) => boolean): Promise<URL> {
    this.opened.push(authorizationUrl);
    const pending = new PendingAuthorization(accepts, 0);
    const browser = new BrowserClient(this.redirectUrl);
    const page = await browser.visit(authorizationUrl.href);
    for (const stray of (await this.play.strayCallbacks?.(authorizationUrl)) ?? []) {
      if (!pending.deliver(stray)) this.dropped.push(stray);
    }
    const citizen = this.play.citizen;
    if (citizen && page.response?.status === 200) {
      const submitted = await browser.visit(formAction(page.body, page.url), { ...citizen });
      if (submitted.callback) pending.deliver(submitted.callback.href);
    }
    // Whatever happened, the user is done with the browser.
    pending.browserClosed();
    return pending.result;
  }
}
