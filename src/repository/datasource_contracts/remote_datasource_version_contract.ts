/*
 * Declares the version lookups: the server's thresholds, the app's own version and the outcome of
 * a check. The locator token shares the interface's name, so one import gives both type and key.
 */
import { token } from '../../core/di/locator';
import type { ServerVersionEntity } from '../../data/remote_datasource/models/server_version_entity';
import type { AppVersionInfo, VersionCheckText } from '../../update_app_component/controller';

export interface RemoteDatasourceVersionContract {
  /** The thresholds of the remote configuration file. */
  getAppServerVersion(): Promise<ServerVersionEntity>;
  getLocalAppVersion(): Promise<AppVersionInfo>;
  checkAppVersion(): Promise<VersionCheckText>;
}

export const RemoteDatasourceVersionContract = token<RemoteDatasourceVersionContract>(
  'RemoteDatasourceVersionContract',
);
