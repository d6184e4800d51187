import { Capacitor } from '@capacitor/core';
import { BrowserTextScale } from './browser_text_scale';
import { CapacitorTextScale } from './capacitor_text_scale';
import type { TextScalePort } from './text_scale_port';

let chosen: TextScalePort | undefined;

/** The font-size setting of this platform, chosen once: the TextZoom plugin on a phone, 1 in a browser. */
export function platformTextScale(): TextScalePort {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorTextScale() : new BrowserTextScale();
  return chosen;
}
