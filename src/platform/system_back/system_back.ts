import { Capacitor } from '@capacitor/core';
import { BrowserHistoryBack } from './browser_history_back';
import { CapacitorBackButton } from './capacitor_back_button';
import type { SystemBackPort } from './system_back_port';

let chosen: SystemBackPort | undefined;

/** The back button of this platform, chosen once: the phone's on a phone, the browser's history elsewhere. */
export function platformSystemBack(): SystemBackPort {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorBackButton() : new BrowserHistoryBack();
  return chosen;
}
