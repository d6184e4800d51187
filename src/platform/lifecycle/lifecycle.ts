import { Capacitor } from '@capacitor/core';
import { BrowserAppLifecycle } from './browser_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_lifecycle';
import type { AppLifecyclePort } from './lifecycle_port';

let chosen: AppLifecyclePort | undefined;

/** The app's lifecycle on this platform, chosen once: the App plugin on a phone, the page's visibility elsewhere. */
export function platformAppLifecycle(): AppLifecyclePort {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();
  return chosen;
}
