import { Exception } from '../../core/errors/error_families';

/** A biometric the device has enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** How the device's biometric check is run. The dialog's texts are always the platform's own. */
export interface BiometricAuthenticateOptions {
  /** Why the app asks, shown in the platform's dialog. */
  readonly localizedReason: string;
  /** The platform shows its own dialogs for a device with none enrolled or locked out. */
  readonly useErrorDialogs: boolean;
  /** The check goes on when the app goes to the background and comes back. */
  readonly stickyAuth: boolean;
  /** A passive biometric (a face) must still be confirmed with a tap. */
  readonly sensitiveTransaction: boolean;
  /** Biometrics alone: no fallback to the device's PIN, pattern or password. */
  readonly biometricOnly: boolean;
}

/** The platform's biometric facility failed or refused to run (none enrolled, locked out, unavailable). */
export class BiometricPlatformException extends Exception {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformException';
  }
}

/**
 * The device's biometric check. Every operation rejects with a
 * `BiometricPlatformException` when the platform reports an error; any other
 * rejection is a fault of the app.
 */
export interface BiometricPort {
  /** Whether the device has biometric hardware that the app can use. */
  canCheckBiometrics(): Promise<boolean>;
  /** The biometrics enrolled on the device; empty for none. */
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
  /** Shows the platform's check: true when the user passed it, false when they cancelled or failed it. */
  authenticate(options: BiometricAuthenticateOptions): Promise<boolean>;
}
