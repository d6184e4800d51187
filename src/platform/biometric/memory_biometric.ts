import {
  BiometricPlatformException,
  type BiometricAuthenticateOptions,
  type BiometricKind,
  type BiometricPort,
} from './biometric_port';

/** What the scripted user does when the check is shown. */
export type ScriptedBiometricAnswer = 'pass' | 'fail' | 'lockedOut';

export interface MemoryBiometricScript {
  /** Whether the device has biometric hardware; false by default, as a browser. */
  readonly hardware?: boolean;
  readonly enrolled?: readonly BiometricKind[];
  /** The answer to every check until scripted again; 'fail' by default. */
  readonly answer?: ScriptedBiometricAnswer;
}

/**
 * A biometric facility held in memory, for tests and the web build. By
 * default it is a browser's: no hardware, nothing enrolled, so no check is
 * ever shown. Tests script the device and the user's answer.
 */
export class MemoryBiometric implements BiometricPort {
  private hardware: boolean;
  private enrolled: readonly BiometricKind[];
  private answer: ScriptedBiometricAnswer;
  /** The options of every check shown, in order. */
  readonly shown: BiometricAuthenticateOptions[] = [];

  constructor(script: MemoryBiometricScript = {}) {
    this.hardware = script.hardware ?? false;
    this.enrolled = script.enrolled ?? [];
    this.answer = script.answer ?? 'fail';
  }

  /** A device with a fingerprint enrolled whose user answers the checks so; or the given device. */
  script(script: MemoryBiometricScript): void {
    this.hardware = script.hardware ?? true;
    this.enrolled = script.enrolled ?? ['fingerprint'];
    this.answer = script.answer ?? this.answer;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.hardware;
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return this.hardware ? this.enrolled : [];
  }

  async authenticate(options: BiometricAuthenticateOptions): Promise<boolean> {
    if (!this.hardware || this.enrolled.length === 0) {
      throw new BiometricPlatformException('biometryNotEnrolled', 'No biometrics enrolled on this device');
    }
    this.shown.push(options);
    if (this.answer === 'lockedOut') throw new BiometricPlatformException('biometryLockout', 'Too many attempts');
    return this.answer === 'pass';
  }
}
