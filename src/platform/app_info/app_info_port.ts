/** What the platform says of the installed app. */
export interface AppInfo {
  readonly appName: string;
  /** The package id (application id on Android, bundle id on iOS). */
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfoPort {
  getAppInfo(): Promise<AppInfo>;
}
