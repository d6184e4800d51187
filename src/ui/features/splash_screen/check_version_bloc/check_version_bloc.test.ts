/*
 * Runs whole version checks and compares the printed states, from the first to the outcome. One
 * group scripts the repository's answers, so it can also assert which calls were made and in what
 * order. Another reads the installed version out of ready-made states. The last puts the real
 * repository and data source over a local register and sets the configuration file per case, which
 * tests the comparison of version numbers itself. Checks go through `run`, which builds a new bloc
 * for each, so no state carries over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RegisterService } from '../../../../../dev-services/register/register_service';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { HttpClient } from '#/data/remote_datasource/api/network/http_client';
import { RemoteDatasourceVersion } from '#/data/remote_datasource/remote_datasource_version';
import { MemoryAppInfo } from '#/platform/app_info/memory_app_info';
import { Result } from '#/repository/models/result';
import { RepositoryCheckVersion } from '#/repository/repository_check_version';
import { RepositoryError } from '#/repository/repository_error';
import { ServerVersion } from '#/repository/server_version';
import { startRegisterWithoutIdentity } from '#/test_support/config_register';
import type { RepositoryAppVersionContract } from '#/ui/repository_contract/repository_app_version_contract';
import { ScriptedVersionRepository } from '#/test_support/scripted_version_repository';
import { VersionCases } from '../models/version_cases';
import { CheckVersionBloc } from './check_version_bloc';
import { CheckVersionEvent } from './check_version_event';
import { CheckVersionState, CheckVersionStateExtesion } from './check_version_state';

/**
 * The bloc reads only the minimum from these. The scripted comparison is answered separately, so
 * 1.5.0 decides nothing in the cases that use them.
 */
const thresholds = Result.success(
  new ServerVersion({ minAppVersion: '1.4.0', warningAppVersion: '1.5.0' }),
  'ServerVersion',
);
const versionCase = (c: VersionCases) => Result.success(c, 'VersionCases');
/**
 * `T` appears in no parameter, so it comes from the call or from the type expected there.
 */
const failed = <T>(error: RepositoryError, type: string) => Result.failure<T>(error, type);

/**
 * Returns the printed states in order. The state before the event is put in by hand, because the
 * subscription is there for the later ones.
 */
async function run(repository: RepositoryAppVersionContract): Promise<string[]> {
  const bloc = new CheckVersionBloc(repository);
  const seen: string[] = [String(bloc.state)];
  bloc.subscribe((state) => seen.push(String(state)));
  bloc.add(CheckVersionEvent.checkAppVersion);
  // The real repository waits on the local register: wait for the outcome, not a fixed time.
  await expect.poll(() => bloc.state !== CheckVersionState.loading && bloc.state !== CheckVersionState.init).toBe(true);
  // Settling once more gives a state emitted after the outcome the chance to land in the list,
  // where an exact comparison would catch it.
  await settle();
  return seen;
}

describe('the version check', () => {
  it.each([
    ['up to date', versionCase(VersionCases.upToDate), 'CheckVersionState.upToDateVersion(appVersion: 1.4.2)'],
    [
      'an update recommended',
      versionCase(VersionCases.updateRecommended),
      'CheckVersionState.recommendedUpdateVersion(appVersion: 1.4.2)',
    ],
    // The blocking page names the configuration's minimum, kept from the first answer.
    [
      'an update required',
      versionCase(VersionCases.updateRequired),
      'CheckVersionState.requiredUpdateVersion(appVersion: 1.4.2, minVersion: 1.4.0)',
    ],
    [
      'a comparison that failed',
      failed<VersionCases>(RepositoryError.notFoundResource, 'VersionCases'),
      'CheckVersionState.error(isConexionError: false)',
    ],
    [
      'a comparison that failed for want of a connection',
      failed<VersionCases>(RepositoryError.noInternetConnection, 'VersionCases'),
      'CheckVersionState.error(isConexionError: true)',
    ],
  ])(
    'ends %s, asking the thresholds, the comparison and the installed version in turn',
    async (_case, answer, last) => {
      const repository = new ScriptedVersionRepository(thresholds, answer);
      // The whole list is compared, so a missing loading state or a second outcome fails the case
      // too.
      expect(await run(repository)).toEqual(['CheckVersionState.init()', 'CheckVersionState.loading()', last]);
      // The bloc awaits the installed version before it looks at the comparison's result, so
      // `getAppVersion` is called even in the two rows whose comparison failed.
      expect(repository.calls).toEqual(['getServerVersion', 'getVersionCase', 'getAppVersion']);
    },
  );

  // Only `notFoundResource` gives false. A server error counts as a connection error as well,
  // since the bloc tests for that one value and nothing else.
  it.each([
    [RepositoryError.notFoundResource, false],
    [RepositoryError.noInternetConnection, true],
    [RepositoryError.serverError, true],
  ])('stops at thresholds that failed with %s (connection error: %s)', async (error, isConexionError) => {
    const repository = new ScriptedVersionRepository(
      failed(error, 'ServerVersion'),
      versionCase(VersionCases.upToDate),
    );
    expect(await run(repository)).toEqual([
      'CheckVersionState.init()',
      'CheckVersionState.loading()',
      `CheckVersionState.error(isConexionError: ${isConexionError})`,
    ]);
    // On failed thresholds the minimum becomes null and the check returns, so neither the
    // comparison nor the installed version is asked for.
    expect(repository.calls).toEqual(['getServerVersion']);
  });

  // Without this the splash would wait on its logo for good.
  it('fails the check when the installed version cannot be read', async () => {
    // The error stands in for the installed version. Thresholds and comparison succeed, so it is
    // the rejected read that leaves the handler and reaches the bloc's `onError`.
    const repository = new ScriptedVersionRepository(
      thresholds,
      versionCase(VersionCases.upToDate),
      new Error('No package information'),
    );
    expect((await run(repository)).at(-1)).toBe('CheckVersionState.error(isConexionError: false)');
  });
});

describe('the version of a check state', () => {
  // The versions differ from row to row, so a mixed-up branch shows. The required update carries
  // two: 1.4.4 is expected, not its minimum 2.0.0.
  it.each([
    [CheckVersionState.init, '0.0.0'],
    [CheckVersionState.loading, '0.0.0'],
    [CheckVersionState.upToDateVersion({ appVersion: '1.4.2' }), '1.4.2'],
    [CheckVersionState.recommendedUpdateVersion({ appVersion: '1.4.3' }), '1.4.3'],
    [CheckVersionState.requiredUpdateVersion({ appVersion: '1.4.4', minVersion: '2.0.0' }), '1.4.4'],
    [CheckVersionState.error({ isConexionError: true }), '0.0.0'],
  ])('%s gives %s', (state, version) => {
    expect(CheckVersionStateExtesion.getVersion(state)).toBe(version);
  });

  it('prints the event', () => {
    expect(String(CheckVersionEvent.checkAppVersion)).toBe('CheckVersionEvent.checkAppVersion()');
  });
});

// One register serves the whole group and is reset before each case, so a configuration set by one
// row does not reach the next.
describe('the version check against the local configuration file', () => {
  let register: RegisterService;
  beforeAll(async () => {
    register = await startRegisterWithoutIdentity();
  });
  afterAll(() => register.close());
  beforeEach(() => register.reset());

  // Builds the chain from the repository down to HTTP. Only the installed version varies between
  // cases.
  const repositoryFor = (installed: string) =>
    new RepositoryCheckVersion(
      new RemoteDatasourceVersion(register.appConfigUrl, {
        client: new HttpClient(),
        appInfo: new MemoryAppInfo({
          appName: 'Parcelora',
          packageName: 'app.parcelora',
          version: installed,
          buildNumber: '3',
        }),
      }),
    );

  it.each([
    ['1.4.2', { minAppVersion: '1.4.2', warningAppVersion: '1.5.0' }, 'recommendedUpdateVersion(appVersion: 1.4.2)'],
    ['1.4.2', { minAppVersion: '1.4.2', warningAppVersion: '1.4.2' }, 'upToDateVersion(appVersion: 1.4.2)'],
    // Parts compare as numbers: 10 > 4.
    [
      '1.4.2',
      { minAppVersion: '1.10.0', warningAppVersion: '1.10.0' },
      'requiredUpdateVersion(appVersion: 1.4.2, minVersion: 1.10.0)',
    ],
    ['2.0.0', { minAppVersion: '1.99.99', warningAppVersion: '1.99.99' }, 'upToDateVersion(appVersion: 2.0.0)'],
    ['1.4.2.7', { minAppVersion: '1.4.2', warningAppVersion: '1.4.2' }, 'upToDateVersion(appVersion: 1.4.2.7)'],
    // The minimum alone would decide, yet the warning threshold is required too.
    ['1.4.2', { minAppVersion: '1.0.0' }, 'error(isConexionError: false)'],
    ['1.4.2', null, 'error(isConexionError: false)'],
  ])('installed %s against %j ends %s', async (installed, file, last) => {
    // The file must be in place before the run, because the check fetches it as soon as the event
    // is handled.
    register.settings.appConfig = file;
    register.requests.clear();
    const states = await run(repositoryFor(installed));
    expect(states.at(-1)).toBe(`CheckVersionState.${last}`);
  });

  it('fetches the configuration twice per check: once for the thresholds, once for the comparison', async () => {
    register.requests.clear();
    await run(repositoryFor('1.4.2'));
    // Filtering on the file name keeps other requests to the register out of the count.
    expect(register.requests.all().filter((r) => r.path.endsWith('app_config.json'))).toHaveLength(2);
  });
});
