import type { Result } from '../repository/models/result';
import type { ServerVersion } from '../repository/server_version';
import type { VersionCases } from '../ui/features/splash_screen/models/version_cases';
import type { RepositoryAppVersionContract } from '../ui/repository_contract/repository_app_version_contract';

/** A version repository that answers as told and records the order of its calls. */
export class ScriptedVersionRepository implements RepositoryAppVersionContract {
  readonly calls: string[] = [];

  constructor(
    private readonly thresholds: Result<ServerVersion>,
    private readonly versionCase: Result<VersionCases>,
    /** The installed version, or what reading it fails with. */
    private readonly installed: string | Error = '1.4.2',
  ) {}

  async getServerVersion(): Promise<Result<ServerVersion>> {
    this.calls.push('getServerVersion');
    return this.thresholds;
  }

  async getVersionCase(): Promise<Result<VersionCases>> {
    this.calls.push('getVersionCase');
    return this.versionCase;
  }

  async getAppVersion(): Promise<string> {
    this.calls.push('getAppVersion');
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }
}
