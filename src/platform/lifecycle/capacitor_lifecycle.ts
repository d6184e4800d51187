/*
 * Turns the App plugin's pause and resume events into lifecycle changes, with the plugin imported
 * on subscribing and the stop function chained to that pending registration.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../core/utils/debug_log';
import type { AppLifecycleListener, AppLifecyclePort } from './lifecycle_port';

/** The phone's pause and resume, from the App plugin (loaded only on a phone). */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  subscribe(listener: AppLifecycleListener): () => void {
    const handles: Promise<PluginListenerHandle[]> = import('@capacitor/app').then(({ App }) =>
      Promise.all([
        App.addListener('pause', () => listener('paused')),
        App.addListener('resume', () => listener('resumed')),
      ]),
    );
    return () => {
      // Stopping before the import finishes still removes both listeners once they are registered.
      handles
        .then((list) => Promise.all(list.map((h) => h.remove())))
        .catch((error: unknown) => debugLog('App lifecycle: removing the listeners failed: ', error));
    };
  }
}
