/**
 * The inactivity countdown, as far as the root object uses it: one instance
 * per process (a second construction returns the first). Until the session's
 * countdown is built here, time is never up and the bookkeeping calls change
 * nothing.
 */
export class BiometricAuth {
  private static instance: BiometricAuth | undefined;

  constructor() {
    if (BiometricAuth.instance) return BiometricAuth.instance;
    BiometricAuth.instance = this;
  }

  /** True once the countdown has reached zero. */
  get timeUp(): boolean {
    return false;
  }

  /** The countdown back to its full length (a touch). */
  updateCurrentTime(): void {}

  /** The app went to the background. */
  saveMaxTime(): void {}

  /** The app came back from the background. */
  updateCurrentMaxTime(): void {}
}
