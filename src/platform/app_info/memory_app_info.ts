import type { AppInfo, AppInfoPort } from './app_info_port';

/** Package information given by the caller: for tests of version rules. */
export class MemoryAppInfo implements AppInfoPort {
  constructor(private readonly info: AppInfo) {}

  async getAppInfo(): Promise<AppInfo> {
    return this.info;
  }
}
