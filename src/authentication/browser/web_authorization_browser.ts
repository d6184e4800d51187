import { SignInCancelled, type AuthorizationBrowser } from './authorization_browser_port';
import { PendingAuthorization } from './pending_authorization';
import { webCallbackChannel, webCallbackPath } from './redirect_urls';

/** The part of a window the sign-in watches. */
export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

/** The part of a broadcast channel the sign-in listens on. */
export interface CallbackChannel {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export interface WebPlatform {
  /** The app's origin, where the callback page lies. */
  readonly origin: string;
  openPopup(url: string): PopupWindow | null;
  openChannel(name: string): CallbackChannel;
}

const browserPlatform = (): WebPlatform => ({
  origin: window.location.origin,
  openPopup: (url) => window.open(url, '_blank', 'popup=yes,width=480,height=720'),
  openChannel: (name) => new BroadcastChannel(name),
});

/**
 * The web build's browser step: the authorization page opens in a popup, so
 * the app's page stays loaded and its awaited sign-in completes. The
 * identity server sends the popup to the callback page on the app's own
 * origin, which hands its address back over a broadcast channel (same
 * origin only) and closes. Closing the popup first is a cancel.
 */
export class WebAuthorizationBrowser implements AuthorizationBrowser {
  private pending: PendingAuthorization | undefined;

  constructor(
    private readonly platform: WebPlatform = browserPlatform(),
    private readonly pollMs = 250,
    private readonly closeGraceMs = 1000,
  ) {}

  get redirectUrl(): string {
    return `${this.platform.origin}${webCallbackPath}`;
  }

  async authorize(authorizationUrl: URL, accepts: (callback: URL) => boolean): Promise<URL> {
    this.pending?.cancel('another sign-in started');
    const pending = new PendingAuthorization(accepts, this.closeGraceMs);
    this.pending = pending;
    const channel = this.platform.openChannel(webCallbackChannel);
    let popup: PopupWindow | null = null;
    let watch: ReturnType<typeof setInterval> | undefined;
    channel.onmessage = (event) => {
      if (typeof event.data === 'string' && pending.deliver(event.data)) popup?.close();
    };
    try {
      popup = this.platform.openPopup(authorizationUrl.href);
      if (!popup) throw new SignInCancelled('the browser did not open the sign-in window');
      const opened = popup;
      watch = setInterval(() => {
        if (opened.closed) pending.browserClosed();
      }, this.pollMs);
      return await pending.result;
    } catch (error) {
      pending.fail(error);
      if (popup && !popup.closed) popup.close();
      throw error;
    } finally {
      clearInterval(watch);
      channel.close();
      if (this.pending === pending) this.pending = undefined;
    }
  }
}
