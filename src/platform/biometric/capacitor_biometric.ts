import type * as BiometricAuthPluginModule from '@aparajita/capacitor-biometric-auth';
import type { CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import {
  BiometricPlatformException,
  type BiometricAuthenticateOptions,
  type BiometricKind,
  type BiometricPort,
} from './biometric_port';

type PluginModule = typeof BiometricAuthPluginModule;

/**
 * The phone's biometric check through its Capacitor plugin. The plugin has
 * no switches for the platform's own error dialogs or for a check that
 * outlives a trip to the background: the platform's defaults apply (a
 * check interrupted by the background counts as failed). The plugin is
 * loaded at the first check, so that builds and tests off phones never
 * load it.
 */
export class CapacitorBiometric implements BiometricPort {
  private module: Promise<PluginModule> | undefined;

  private load(): Promise<PluginModule> {
    this.module ??= import('@aparajita/capacitor-biometric-auth');
    return this.module;
  }

  private async check(): Promise<CheckBiometryResult> {
    const plugin = await this.load();
    try {
      return await plugin.BiometricAuth.checkBiometry();
    } catch (error) {
      throw platformError(plugin, error);
    }
  }

  async canCheckBiometrics(): Promise<boolean> {
    const { BiometryType } = await this.load();
    const result = await this.check();
    return result.biometryType !== BiometryType.none || result.biometryTypes.length > 0;
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    const plugin = await this.load();
    const result = await this.check();
    if (!result.isAvailable) return [];
    const enrolled = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    return [...new Set(enrolled.flatMap((type) => kindOf(plugin, type) ?? []))];
  }

  async authenticate(options: BiometricAuthenticateOptions): Promise<boolean> {
    const plugin = await this.load();
    try {
      await plugin.BiometricAuth.authenticate({
        reason: options.localizedReason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      if (!(error instanceof plugin.BiometryError)) throw error;
      if (userEndings(plugin).has(error.code)) return false;
      throw platformError(plugin, error);
    }
  }
}

/** The user, not the platform, ended the check: a failed check, not an error. */
function userEndings({ BiometryErrorType: code }: PluginModule): ReadonlySet<string> {
  return new Set([code.userCancel, code.authenticationFailed, code.appCancel, code.systemCancel, code.userFallback]);
}

function kindOf({ BiometryType: type }: PluginModule, value: number): BiometricKind | undefined {
  switch (value) {
    case type.touchId:
    case type.fingerprintAuthentication:
      return 'fingerprint';
    case type.faceId:
    case type.faceAuthentication:
      return 'face';
    case type.irisAuthentication:
      return 'iris';
    default:
      return undefined;
  }
}

function platformError(plugin: PluginModule, error: unknown): BiometricPlatformException {
  const code = error instanceof plugin.BiometryError ? error.code : 'unknown';
  return new BiometricPlatformException(code, error instanceof Error ? error.message : String(error));
}
