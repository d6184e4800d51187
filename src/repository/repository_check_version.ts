/*
 * Passes on what the remote version source reports: the thresholds of the server, the installed
 * version and the outcome of comparing them. The comparison itself happens in that source, which
 * answers with a status text; here the text is only mapped to a case. The installed version is the
 * one answer given without a `Result`, so its failures reach the caller as rejections.
 */
import { MessageException } from '../core/errors/error_families';
import { VersionCases } from '../ui/features/splash_screen/models/version_cases';
import type { RepositoryAppVersionContract } from '../ui/repository_contract/repository_app_version_contract';
import type { RemoteDatasourceVersionContract } from './datasource_contracts/remote_datasource_version_contract';
import { Result } from './models/result';
import { RepositoryError } from './repository_error';
import { toServerVersion, type ServerVersion } from './server_version';

/**
 * The version check. Its two results report every failure as
 * `notFoundResource`, whatever the cause: the splash screen goes on to the
 * sign-in after any failed check.
 */
export class RepositoryCheckVersion implements RepositoryAppVersionContract {
  constructor(private readonly remoteVersion: RemoteDatasourceVersionContract) {}

  async getServerVersion(): Promise<Result<ServerVersion>> {
    try {
      // The `await` inside the `try` matters: it brings a rejected fetch, like an error thrown by
      // `toServerVersion`, into the `catch`.
      return Result.success(toServerVersion(await this.remoteVersion.getAppServerVersion()), 'ServerVersion');
    } catch {
      return Result.failure(RepositoryError.notFoundResource, 'ServerVersion');
    }
  }

  async getAppVersion(): Promise<string> {
    return (await this.remoteVersion.getLocalAppVersion()).versionApp;
  }

  async getVersionCase(): Promise<Result<VersionCases>> {
    try {
      return Result.success(versionCase(await this.remoteVersion.checkAppVersion()), 'VersionCases');
    } catch {
      return Result.failure(RepositoryError.notFoundResource, 'VersionCases');
    }
  }
}

/**
 * The texts must match exactly, including capitals; "up to date" would end in the default branch.
 */
function versionCase(text: string): VersionCases {
  switch (text) {
    case 'Up to date':
      return VersionCases.upToDate;
    case 'Update recommended':
      return VersionCases.updateRecommended;
    case 'Update required':
      return VersionCases.updateRequired;
    default:
      // Does not reach the screen as an exception: `getVersionCase` calls this inside its `try`.
      throw new MessageException('Unknown version status');
  }
}
