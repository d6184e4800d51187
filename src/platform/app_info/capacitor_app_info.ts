import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppInfoPort } from './app_info_port';
import { buildAppInfo } from './build_app_info';

/**
 * The installed app's package information from the phone; in browsers, where
 * `App.getInfo` is not implemented, the values of the build.
 */
export class CapacitorAppInfo implements AppInfoPort {
  async getAppInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform()) return buildAppInfo;
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
