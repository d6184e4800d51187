/*
 * Checks the version repository against a local register that serves the configuration file, with
 * the installed version supplied from memory. A test puts a file into the register's settings,
 * builds a repository for one installed version and compares the thresholds, the installed version
 * and the resulting case. The register is shared and reset before each test, so the file has to be
 * set inside the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RegisterService } from '../../dev-services/register/register_service';
import { HttpClient } from '../data/remote_datasource/api/network/http_client';
import { RemoteDatasourceVersion } from '../data/remote_datasource/remote_datasource_version';
import { startRegisterWithoutIdentity } from '../test_support/config_register';
import { MemoryAppInfo } from '../platform/app_info/memory_app_info';
import { VersionCases } from '../ui/features/splash_screen/models/version_cases';
import { Result } from './models/result';
import { RepositoryCheckVersion } from './repository_check_version';
import { RepositoryError } from './repository_error';
import { ServerVersion } from './server_version';

let register: RegisterService;

beforeAll(async () => {
  register = await startRegisterWithoutIdentity();
});
afterAll(() => register.close());
beforeEach(() => register.reset());

/**
 * The default address is evaluated at the call, once `beforeAll` has started the register. A test
 * passes its own address to get a failed connection.
 */
function repositoryFor(installed: string, url = register.appConfigUrl): RepositoryCheckVersion {
  const appInfo = new MemoryAppInfo({
    appName: 'Parcelora',
    packageName: 'app.parcelora',
    version: installed,
    buildNumber: '3',
  });
  return new RepositoryCheckVersion(new RemoteDatasourceVersion(url, { client: new HttpClient(), appInfo }));
}

const notFound = (type: string) => Result.failure(RepositoryError.notFoundResource, type);

describe('the version check against the local configuration file', () => {
  // The last row shows that parts are compared as numbers: 1.10.0 is above 1.4.2 because 10 is
  // greater than 4, whereas a comparison as text would put it below.
  it.each([
    [{ minAppVersion: '1.4.2', warningAppVersion: '1.4.2' }, VersionCases.upToDate],
    [{ minAppVersion: '1.4.2', warningAppVersion: '1.5.0' }, VersionCases.updateRecommended],
    [{ minAppVersion: '1.10.0', warningAppVersion: '1.10.0' }, VersionCases.updateRequired],
  ])('installed 1.4.2 against %j is %s', async (file, expected) => {
    register.settings.appConfig = file;
    const repository = repositoryFor('1.4.2');
    expect(await repository.getVersionCase()).toEqual(Result.success(expected, 'VersionCases'));
    expect(await repository.getServerVersion()).toEqual(Result.success(new ServerVersion(file), 'ServerVersion'));
    expect(await repository.getAppVersion()).toBe('1.4.2');
  });

  // The flag tells whether reading the thresholds fails too. It is false for "latest":
  // `getServerVersion` succeeds there, and only `getVersionCase` fails.
  it.each([
    ['cannot be fetched', null, true],
    ['has no minimum', { warningAppVersion: '1.0.0' }, true],
    ['has no warning threshold', { minAppVersion: '1.0.0' }, true],
    // Thresholds that are texts are handed on; only the comparison finds this one unreadable.
    ['has a threshold that is no version', { minAppVersion: '1.0.0', warningAppVersion: 'latest' }, false],
  ])('reports a file that %s as notFoundResource', async (_case, file, thresholdsFail) => {
    register.settings.appConfig = file;
    const repository = repositoryFor('1.4.2');
    // `equals` gives a boolean, so one assertion serves the rows that fail and the one that does
    // not.
    expect((await repository.getServerVersion()).equals(notFound('ServerVersion'))).toBe(thresholdsFail);
    expect(await repository.getVersionCase()).toEqual(notFound('VersionCases'));
  });

  it('reports no connection as notFoundResource too', async () => {
    const repository = repositoryFor('1.4.2', 'http://127.0.0.1:9/orbel/parcelora/config/app_config.json');
    expect(await repository.getServerVersion()).toEqual(notFound('ServerVersion'));
    expect(await repository.getVersionCase()).toEqual(notFound('VersionCases'));
  });

  // The same failure shows in two ways: `getAppVersion` has no `catch` and rejects, while
  // `getVersionCase` turns it into a failed result.
  it('lets a failure to read the installed version through', async () => {
    const broken = new RepositoryCheckVersion(
      new RemoteDatasourceVersion(register.appConfigUrl, {
        client: new HttpClient(),
        appInfo: { getAppInfo: () => Promise.reject(new Error('no package information')) },
      }),
    );
    await expect(broken.getAppVersion()).rejects.toThrow('no package information');
    expect(await broken.getVersionCase()).toEqual(notFound('VersionCases'));
  });
});
