import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../core/utils/debug_log';
import type { SystemBackHost, SystemBackPort } from './system_back_port';

/**
 * The phone's back button. With a listener installed the web view no longer
 * goes back by itself; when nothing is left to close, the app ends, as the
 * system does on the first screen. The plugin is loaded only on a phone.
 */
export class CapacitorBackButton implements SystemBackPort {
  attach(host: SystemBackHost): () => void {
    const handle: Promise<PluginListenerHandle> = import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (host.closeRequest()) return;
        Promise.resolve()
          .then(() => App.exitApp())
          .catch((error: unknown) => debugLog('Back button: leaving the app failed: ', error));
      }),
    );
    return () => {
      handle.then((h) => h.remove()).catch((error: unknown) => debugLog('Back button: the listener failed: ', error));
    };
  }
}
