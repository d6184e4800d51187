import type { UrlLauncherPort } from '../../platform/url_launcher/url_launcher_port';
import { openOutside } from './open_outside';

/** Hands "tel:" and the number to the dialler; a refusal is only logged, the caller hears nothing of it. */
export function makePhoneCall(launcher: UrlLauncherPort, phoneNumber: string): void {
  openOutside(launcher, `tel:${phoneNumber}`, 'Phone call: the dialler');
}
