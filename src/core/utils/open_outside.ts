import type { UrlLauncherPort } from '../../platform/url_launcher/url_launcher_port';
import { debugLog } from './debug_log';

/**
 * Hands an address to the launcher and leaves the caller out of what follows:
 * a launcher that refuses, or fails (no app for the address, a platform that
 * cannot open it), is only logged under `what`, never left as an unhandled
 * rejection.
 */
export function openOutside(launcher: UrlLauncherPort, url: string, what: string): void {
  launcher.openUrl(url).then(
    (opened) => {
      if (!opened) debugLog(`${what} did not open`);
    },
    (error: unknown) => debugLog(`${what} failed to open: `, error),
  );
}
