/*
 * Checks the version data source against a local register that serves the configuration file, with
 * the installed app fixed at 1.4.2. Each test that needs the file sets `appConfig` before it
 * calls, and the register is reset before every test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RegisterService } from '../../../dev-services/register/register_service';
import { startRegisterWithoutIdentity } from '../../test_support/config_register';
import { MemoryAppInfo } from '../../platform/app_info/memory_app_info';
import { HttpClient } from './api/network/http_client';
import { ServerVersionEntity } from './models/server_version_entity';
import { RemoteDatasourceVersion } from './remote_datasource_version';

let register: RegisterService;
let version: RemoteDatasourceVersion;

beforeAll(async () => {
  register = await startRegisterWithoutIdentity();
  // This client gets no header interceptor, which is why the request carries neither client id nor
  // bearer.
  version = new RemoteDatasourceVersion(register.appConfigUrl, {
    client: new HttpClient(),
    appInfo: new MemoryAppInfo({
      appName: 'Parcelora',
      packageName: 'app.parcelora',
      version: '1.4.2',
      buildNumber: '7',
    }),
  });
});
afterAll(() => register.close());
beforeEach(() => register.reset());

describe('the version data source against the local configuration file', () => {
  it('reads both thresholds, without credentials', async () => {
    // The extra `note` key must not show up in the result.
    register.settings.appConfig = { minAppVersion: '1.2.0', warningAppVersion: '1.5.0', note: 'ignored' };
    expect(await version.getAppServerVersion()).toEqual(
      new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.5.0' }),
    );
    const [request] = register.requests.all();
    expect(request!.path).toBe('/orbel/parcelora/config/app_config.json');
    expect(Object.keys(request!.headers)).not.toContain('client_id');
    expect(Object.keys(request!.headers)).not.toContain('authorization');
  });

  // The minimum is looked for first, so its absence gives the plain text even when the other
  // threshold is there. A missing warning threshold only surfaces as a type mismatch.
  it.each([
    ['cannot be fetched', null, 'error gettin version'],
    ['has no minimum', { warningAppVersion: '1.0.0' }, 'error gettin version'],
    ['has no warning threshold', { minAppVersion: '1.0.0' }, "type 'Null' is not a subtype of type 'String'"],
    ['has a threshold that is not a text', { minAppVersion: 1, warningAppVersion: '1.0.0' }, "type 'int'"],
  ])('fails for a file that %s', async (_case, file, failure) => {
    register.settings.appConfig = file;
    // The failure may be a bare string or an error object, so it is caught as a value and compared
    // through `String`. A call that succeeds yields 'no failure' and fails the check.
    const thrown = await version.getAppServerVersion().then(
      () => 'no failure',
      (error: unknown) => error,
    );
    expect(String(thrown)).toContain(failure);
  });

  it('fails with exactly the text "error gettin version" when there is no minimum', async () => {
    register.settings.appConfig = null;
    // `toBe` shows that the string itself is thrown, not an Error with that message.
    await expect(version.getAppServerVersion()).rejects.toBe('error gettin version');
  });

  it('gives the installed version under its four keys', async () => {
    expect(await version.getLocalAppVersion()).toEqual({
      appNameApp: 'Parcelora',
      packageNameApp: 'app.parcelora',
      versionApp: '1.4.2',
      buildNumberApp: '7',
    });
  });

  // 1.4.2 meets the minimum 1.4.2 but lies below 1.5.0, so an update is only recommended. Parts
  // compare as numbers: 10 is more than 4, so 1.10.0 requires one. The short '1.3' works because 4
  // against 3 settles it before a third part is needed.
  it.each([
    [{ minAppVersion: '1.4.2', warningAppVersion: '1.5.0' }, 'Update recommended'],
    [{ minAppVersion: '1.4.2', warningAppVersion: '1.4.2' }, 'Up to date'],
    [{ minAppVersion: '1.10.0', warningAppVersion: '1.10.0' }, 'Update required'],
    [{ minAppVersion: '1.3', warningAppVersion: '0.9' }, 'Up to date'],
    [null, 'Error'],
  ])('checks the installed 1.4.2 against %j: %s', async (file, text) => {
    register.settings.appConfig = file;
    expect(await version.checkAppVersion()).toBe(text);
  });

  it('fails the check on a short threshold that the first two parts do not decide', async () => {
    // '1.4' ties with 1.4.2 on both of its parts, so the comparison needs a third part that the
    // threshold lacks and ends in a RangeError.
    register.settings.appConfig = { minAppVersion: '1.4', warningAppVersion: '1.4.2' };
    await expect(version.checkAppVersion()).rejects.toBeInstanceOf(RangeError);
  });
});
