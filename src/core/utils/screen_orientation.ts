import type { ScreenOrientationPort } from '../../platform/screen_orientation/screen_orientation_port';

/** The orientation rules of the home section and the property detail: the map holds portrait, lists turn. */
export const ScreenOrientation = {
  /** Only portrait, upright or upside down. */
  portraitModeOnly(port: ScreenOrientationPort): Promise<void> {
    return port.lockPortrait();
  },

  /** Portrait both ways and landscape both ways. */
  enableRotation(port: ScreenOrientationPort): Promise<void> {
    return port.unlock();
  },
};
