import { token } from '../../core/di/locator';
import type { Result } from '../../repository/models/result';
import type { ServerVersion } from '../../repository/server_version';
import type { VersionCases } from '../features/splash_screen/models/version_cases';

/** The version check of the splash screen. */
export interface RepositoryAppVersionContract {
  /** The thresholds of the remote configuration; every failure is `notFoundResource`. */
  getServerVersion(): Promise<Result<ServerVersion>>;
  /** The installed version text; failures reach the caller. */
  getAppVersion(): Promise<string>;
  /** The installed version against the thresholds; every failure is `notFoundResource`. */
  getVersionCase(): Promise<Result<VersionCases>>;
}

export const RepositoryAppVersionContract = token<RepositoryAppVersionContract>('RepositoryAppVersionContract');
