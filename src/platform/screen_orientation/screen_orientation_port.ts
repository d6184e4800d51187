/** Which ways the screen may turn. */
export interface ScreenOrientationPort {
  /** Allows only portrait, upright or upside down. */
  lockPortrait(): Promise<void>;
  /** Allows every orientation again, portrait and landscape. */
  unlock(): Promise<void>;
}
