import { ValueNotifier } from '../core/utils/value_notifier';
import { biometricPlatform } from '../platform/biometric/biometric';
import {
  BiometricPlatformException,
  type BiometricAuthenticateOptions,
  type BiometricPort,
} from '../platform/biometric/biometric_port';

/** The seconds of inactivity after which the user must prove again who they are. */
export const inactivitySeconds = 600;

/** What the biometric check asks of the platform: biometrics only, confirmed, with its own dialogs. */
export const reAuthenticationOptions: BiometricAuthenticateOptions = Object.freeze({
  localizedReason: 'Biometric authentication required',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
});

async function platformAnswer(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    if (error instanceof BiometricPlatformException) return false;
    throw error;
  }
}

/**
 * The inactivity countdown and the biometric re-authentication. There is one
 * per process: every construction after the first returns the first, so the
 * root object, the home screen and the inactivity sheet share one count.
 *
 * The count starts at 600 seconds when the instance is made and drops by one
 * every second, on into negative values, until something resets it; at zero
 * or below `timeUp` turns true, and only `reInit` turns it back. Trips to the
 * background are accounted for on resume by the wall clock, since timers do
 * not run (or run late) while the app is away.
 */
export class BiometricAuth {
  private static instance: BiometricAuth | undefined;

  /** The platform's biometric facility. */
  readonly localAuthentication!: BiometricPort;
  /** True once the countdown reached zero; listeners hear every change. */
  readonly timeUp!: ValueNotifier<boolean>;
  private remaining = inactivitySeconds;
  private backgroundTimerSetup = false;
  private _stoppedTime = 0;
  private _stoppedDatetime = Date.now();
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(localAuthentication?: BiometricPort) {
    if (BiometricAuth.instance) return BiometricAuth.instance;
    BiometricAuth.instance = this;
    this.localAuthentication = localAuthentication ?? biometricPlatform();
    this.timeUp = new ValueNotifier(false);
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  /** One second: the count drops, and at zero or below time is up (listeners hear it once). */
  private tick(): void {
    this.remaining -= 1;
    if (this.remaining <= 0) this.timeUp.value = true;
  }

  /**
   * Stops the ticking and forgets the instance, so that the next construction
   * starts a new count. The app never calls it (the count lasts as long as the
   * process); tests do, between cases.
   */
  static disposeInstance(): void {
    const instance = BiometricAuth.instance;
    BiometricAuth.instance = undefined;
    if (instance?.ticker !== undefined) clearInterval(instance.ticker);
  }

  /** The seconds left; zero or below once time is up and nobody reset it. */
  get countdown(): number {
    return this.remaining;
  }

  /** A new session: time not up, the full count. */
  reInit(): void {
    this.timeUp.value = false;
    this.remaining = inactivitySeconds;
  }

  /** A touch: the full count again. */
  updateCurrentTime(): void {
    this.remaining = inactivitySeconds;
  }

  /** The app went to the background; a second pause before the resume changes nothing. */
  saveMaxTime(): void {
    if (this.backgroundTimerSetup) return;
    this._stoppedTime = this.remaining;
    this._stoppedDatetime = Date.now();
    this.backgroundTimerSetup = true;
  }

  /** The app came back: the count left at the pause less the whole seconds spent away. */
  updateCurrentMaxTime(): void {
    if (this.backgroundTimerSetup) {
      this.remaining = this._stoppedTime - Math.trunc((Date.now() - this._stoppedDatetime) / 1000);
    }
    this.backgroundTimerSetup = false;
  }

  /**
   * Restarts the count, then runs the device's biometric check: true only when
   * the user passed it. A device without biometrics, or with none enrolled,
   * answers false without showing anything; so does a platform error.
   * `timeUp` is left as it is: the caller re-initialises on success.
   */
  async authenticate(): Promise<boolean> {
    this.remaining = inactivitySeconds;
    if (!(await this.checkBiometrics())) return false;
    if (!(await this.getAvailableBiometrics())) return false;
    return platformAnswer(() => this.localAuthentication.authenticate(reAuthenticationOptions));
  }

  /** Whether the device can check biometrics; false when the platform reports an error. */
  checkBiometrics(): Promise<boolean> {
    return platformAnswer(() => this.localAuthentication.canCheckBiometrics());
  }

  /** Whether at least one biometric is enrolled; false when the platform reports an error. */
  getAvailableBiometrics(): Promise<boolean> {
    return platformAnswer(async () => (await this.localAuthentication.getAvailableBiometrics()).length > 0);
  }
}
