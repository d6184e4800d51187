import { parcelora, version } from '../../../package.json';
import type { AppInfo } from './app_info_port';

/** The app's identity as the build knows it, from package.json: what the web build reports. */
export const buildAppInfo: AppInfo = Object.freeze({
  appName: parcelora.appName,
  packageName: parcelora.appId,
  version,
  buildNumber: parcelora.buildNumber,
});
