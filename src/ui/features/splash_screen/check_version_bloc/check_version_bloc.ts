import { Bloc, type Emitter } from '#/core/bloc';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryAppVersionContract } from '#/ui/repository_contract/repository_app_version_contract';
import { VersionCases } from '../models/version_cases';
import type { CheckVersionEvent } from './check_version_event';
import { CheckVersionState } from './check_version_state';

/** A missing configuration is the server's doing; anything else is blamed on the connection. */
const errorState = (error: RepositoryError) =>
  CheckVersionState.error({ isConexionError: error !== RepositoryError.notFoundResource });

/**
 * The version check of the splash screen, run once per start: the installed
 * version against the remote configuration's minimum and warning versions.
 */
export class CheckVersionBloc extends Bloc<CheckVersionEvent, CheckVersionState> {
  constructor(readonly repositoryAppVersion: RepositoryAppVersionContract) {
    super(CheckVersionState.init);
    this.on('checkAppVersion', (_, emit) => this.check(emit), {
      // The installed version could not be read: the check has failed, and the splash must still lead on.
      onError: (_, emit) => emit(CheckVersionState.error({ isConexionError: false })),
    });
  }

  private async check(emit: Emitter<CheckVersionState>): Promise<void> {
    emit(CheckVersionState.loading);
    const thresholds = await this.repositoryAppVersion.getServerVersion();
    const minVersion = thresholds.when<string | null>({
      success: (version) => version.minAppVersion,
      failure: (error) => {
        emit(errorState(error));
        return null;
      },
    });
    if (minVersion === null) return;
    // The configuration is fetched again for the comparison, and the installed version read again.
    const versionCase = await this.repositoryAppVersion.getVersionCase();
    const appVersion = await this.repositoryAppVersion.getAppVersion();
    emit(
      versionCase.when<CheckVersionState>({
        failure: errorState,
        success: (c) => {
          if (c === VersionCases.upToDate) return CheckVersionState.upToDateVersion({ appVersion });
          if (c === VersionCases.updateRequired)
            return CheckVersionState.requiredUpdateVersion({ appVersion, minVersion });
          return CheckVersionState.recommendedUpdateVersion({ appVersion });
        },
      }),
    );
  }
}
