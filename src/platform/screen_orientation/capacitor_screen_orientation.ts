import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugLog } from '../../core/utils/debug_log';
import type { ScreenOrientationPort } from './screen_orientation_port';

/** The phone's orientation lock; a refusal leaves the screen as it was and is only logged. */
export class CapacitorScreenOrientation implements ScreenOrientationPort {
  async lockPortrait(): Promise<void> {
    try {
      // "portrait" takes both portrait orientations, upright and upside down.
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      debugLog('Screen orientation: the portrait lock failed: ', error);
    }
  }

  async unlock(): Promise<void> {
    try {
      await ScreenOrientation.unlock();
    } catch (error) {
      debugLog('Screen orientation: the unlock failed: ', error);
    }
  }
}
