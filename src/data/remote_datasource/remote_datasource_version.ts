import { settings } from '../../core/constants/settings';
import type { RemoteDatasourceVersionContract } from '../../repository/datasource_contracts/remote_datasource_version_contract';
import {
  checkAppGoodVersion,
  checkServerVersion,
  getAppVersion,
  threshold,
  type AppVersionInfo,
  type UpdateComponentPorts,
  type VersionCheckText,
} from '../../update_app_component/controller';
import { ServerVersionEntity } from './models/server_version_entity';

/** The version check's data: the remote configuration file and the installed app, through the update component. */
export class RemoteDatasourceVersion implements RemoteDatasourceVersionContract {
  constructor(
    private readonly appConfigUrl: string = settings.appConfigUrl,
    /** The update component's own by default. */
    private readonly ports?: UpdateComponentPorts,
  ) {}

  /**
   * Fails with the text "error gettin version" when the file (or an answer
   * other than 200, which reads as an empty map) has no "minAppVersion", and
   * with a type mismatch when either threshold is not a text.
   */
  async getAppServerVersion(): Promise<ServerVersionEntity> {
    const configuration = await checkServerVersion(this.appConfigUrl, this.ports?.client);
    if (!Object.prototype.hasOwnProperty.call(configuration, 'minAppVersion')) {
      // The version repository has always been handed this very text.
      throw 'error gettin version';
    }
    return new ServerVersionEntity({
      minAppVersion: threshold(configuration, 'minAppVersion'),
      warningAppVersion: threshold(configuration, 'warningAppVersion'),
    });
  }

  getLocalAppVersion(): Promise<AppVersionInfo> {
    return getAppVersion(this.ports?.appInfo);
  }

  checkAppVersion(): Promise<VersionCheckText> {
    return checkAppGoodVersion(this.appConfigUrl, this.ports);
  }
}
