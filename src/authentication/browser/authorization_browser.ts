import { Capacitor } from '@capacitor/core';
import type { AuthorizationBrowser } from './authorization_browser_port';
import { CapacitorAuthorizationBrowser } from './capacitor_authorization_browser';
import { WebAuthorizationBrowser } from './web_authorization_browser';

let installed: AuthorizationBrowser | undefined;

/**
 * The browser step of this process: the system browser on phones, a popup
 * in a web page. Elsewhere (tests in Node) one must be installed first.
 */
export function authorizationBrowser(): AuthorizationBrowser {
  if (!installed) {
    if (Capacitor.isNativePlatform()) installed = new CapacitorAuthorizationBrowser();
    else if (typeof window !== 'undefined') installed = new WebAuthorizationBrowser();
    else throw new Error('No browser for the sign-in on this platform: install one');
  }
  return installed;
}

/** Replaces the browser step of the process (tests play the user with a driver). */
export function installAuthorizationBrowser(browser: AuthorizationBrowser): void {
  installed = browser;
}
