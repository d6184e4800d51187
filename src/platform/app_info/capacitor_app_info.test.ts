/*
 * Checks that, off a native platform, the reader answers with the build's values and that these
 * agree with the Capacitor configuration's name and id.
 */
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';
import packageJson from '../../../package.json';
import { CapacitorAppInfo } from './capacitor_app_info';

describe('app info off a phone', () => {
  it('gives the build values, the same as the packaged app declares', async () => {
    const info = await new CapacitorAppInfo().getAppInfo();
    expect(info).toEqual({
      appName: config.appName,
      packageName: config.appId,
      version: packageJson.version,
      buildNumber: '1',
    });
  });
});
