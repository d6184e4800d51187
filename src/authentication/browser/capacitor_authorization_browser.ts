import type { PluginListenerHandle } from '@capacitor/core';
import type { AuthorizationBrowser } from './authorization_browser_port';
import { PendingAuthorization } from './pending_authorization';
import { appRedirectUrl } from './redirect_urls';

/** What the sign-in uses of the system-browser plugin. */
export interface SystemBrowserPlugin {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

/** What the sign-in uses of the app plugin: the addresses the app is opened with. */
export interface AppUrlPlugin {
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

export interface CapacitorPlugins {
  readonly browser: SystemBrowserPlugin;
  readonly app: AppUrlPlugin;
}

async function loadPlugins(): Promise<CapacitorPlugins> {
  const [{ Browser }, { App }] = await Promise.all([import('@capacitor/browser'), import('@capacitor/app')]);
  return { browser: Browser, app: App };
}

/**
 * The system browser of a phone (a Custom Tab on Android, Safari's view
 * controller on iOS). The identity server sends it to
 * "app.parcelora://login-callback", which the platform hands to the app
 * (Android intent filter, iOS URL type) as an app-URL-open event; the
 * listener lives only while a sign-in waits, so a callback at any other time
 * finds nobody. Closing the browser before the callback is a cancel.
 */
export class CapacitorAuthorizationBrowser implements AuthorizationBrowser {
  readonly redirectUrl = appRedirectUrl;
  private pending: PendingAuthorization | undefined;

  constructor(
    private readonly plugins: () => Promise<CapacitorPlugins> = loadPlugins,
    private readonly closeGraceMs = 1000,
  ) {}

  async authorize(authorizationUrl: URL, accepts: (callback: URL) => boolean): Promise<URL> {
    this.pending?.cancel('another sign-in started');
    const pending = new PendingAuthorization(accepts, this.closeGraceMs);
    this.pending = pending;
    const handles: PluginListenerHandle[] = [];
    try {
      const { browser, app } = await this.plugins();
      handles.push(
        await app.addListener('appUrlOpen', ({ url }) => {
          // iOS leaves the browser on screen after handing over the address.
          if (pending.deliver(url)) browser.close().catch(() => undefined);
        }),
        await browser.addListener('browserFinished', () => pending.browserClosed()),
      );
      await browser.open({ url: authorizationUrl.href });
      return await pending.result;
    } catch (error) {
      pending.fail(error);
      throw error;
    } finally {
      if (this.pending === pending) this.pending = undefined;
      await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
    }
  }
}
