import type { UrlLauncherPort } from '../../platform/url_launcher/url_launcher_port';
import { debugLog } from './debug_log';

/** Hands "tel:" and the number to the dialler; a refusal is only logged, the caller hears nothing of it. */
export function makePhoneCall(launcher: UrlLauncherPort, phoneNumber: string): void {
  launcher.openUrl(`tel:${phoneNumber}`).then(
    (opened) => {
      if (!opened) debugLog('Phone call: the dialler did not open');
    },
    (error: unknown) => debugLog('Phone call: the dialler failed: ', error),
  );
}
