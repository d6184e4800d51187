import { debugLog } from '../../core/utils/debug_log';
import type { ScreenOrientationPort } from './screen_orientation_port';

/** The part of the browser's `screen.orientation` this port uses; the lock is missing from some browsers. */
interface OrientationApi {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
}

/**
 * The browser's orientation lock. Browsers lock only in full screen and
 * reject otherwise, which is the usual case here: a try that never throws.
 */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  constructor(
    private readonly orientation: () => OrientationApi | undefined = () =>
      globalThis.screen?.orientation as OrientationApi | undefined,
  ) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation()?.lock?.('portrait');
    } catch (error) {
      debugLog('Screen orientation: the browser did not lock: ', error);
    }
  }

  async unlock(): Promise<void> {
    try {
      this.orientation()?.unlock?.();
    } catch (error) {
      debugLog('Screen orientation: the browser did not unlock: ', error);
    }
  }
}
