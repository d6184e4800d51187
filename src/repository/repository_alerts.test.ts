/*
 * Exercises the alerts repository in two ways: through the HTTP client against services started
 * locally, and with a stub remote for answers those services do not give. The first group shares
 * one client, one signed-in user and one register, built once; the register is reset before each
 * test, so that an alert marked read in one test is unread again in the next. The second group
 * needs no sign-in, as its stub resolves the list it is handed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalServices, type LocalServices } from '../../dev-services/testing/local_services';
import { locator } from '../core/di/locator';
import { _ApiParcelora } from '../data/remote_datasource/api/api_parcelora_client';
import { HeadersInterceptor } from '../data/remote_datasource/api/network/headers_interceptor';
import { SharedHttpClient } from '../data/remote_datasource/api/network/shared_http_client';
import { RemoteDataSourceAlerts } from '../data/remote_datasource/remote_datasource_alerts';
import { FakeRepositoryAuth } from '../test_support/fake_repository_auth';
import { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
import type { AlertEntity } from '../data/models/alert_entity';
import type { RemoteDataSourceAlertsContract } from './datasource_contracts/remote_datasource_alerts_contract';
import type { Result } from './models/result';
import { ResultUpdate } from './models/result_update';
import { RepositoryAlerts } from './repository_alerts';
import { RepositoryError } from './repository_error';
import { locatorTokenSource } from '../core/di/modules/datasource/api_modules';

const nif = '12345678Z';
let services: LocalServices;
let signedIn: FakeRepositoryAuth;
let alerts: RepositoryAlerts;

beforeAll(async () => {
  services = await startLocalServices();
  signedIn = new FakeRepositoryAuth(await services.tokenOf(nif));
  // The same object is registered and kept in `signedIn`, so a test that changes its token changes
  // what the client works with.
  locator.registerSingleton(RepositoryAuthContract, signedIn);
  const client = new SharedHttpClient().addInterceptors(
    [
      new HeadersInterceptor(locatorTokenSource(), {
        clientId: services.clientId,
        clientSecret: services.clientSecret,
      }),
    ],
    locatorTokenSource(),
  );
  alerts = new RepositoryAlerts(new RemoteDataSourceAlerts(new _ApiParcelora(client, services.register.apiBaseUrl)));
});
afterAll(async () => {
  // Takes back the registration made in the setup, so the shared locator does not keep this fake.
  locator.unregister(RepositoryAuthContract);
  await services.close();
});
beforeEach(() => services.register.reset());

/**
 * Keeps the first ten characters of the UTC text, such as 2024-05-03; dates in this form sort as
 * text in date order.
 */
const days = (list: { dateTime: Date }[]) => list.map((alert) => alert.dateTime.toISOString().slice(0, 10));
/**
 * Throws on a failure, so a test that expects data stops with the error's text in the message.
 */
const dataOf = <T>(result: Result<T>): T =>
  result.when({
    success: (data) => data,
    failure: (error) => {
      throw new Error(`failed: ${String(error)}`);
    },
  });

describe('the alerts repository against the local register', () => {
  it('lists all alerts and the unread ones oldest first, though the register sends the newest first', async () => {
    const all = dataOf(await alerts.getAllAlerts());
    const unread = dataOf(await alerts.getUnreadAlerts());
    const served = services.register.state.alertsOf(nif).map((alert) => alert.generation_date);
    // Establishes the premise first: the register serves the newest first, so the ascending order
    // checked next comes from the repository.
    expect(served).toEqual([...served].sort().reverse());
    expect(days(all)).toEqual([...days(all)].sort());
    // Ids fall as dates rise here, so a sort by ascending id would not pass.
    expect(all.map((alert) => alert.id)).toEqual(['10234', '10233', '10232', '10231']);
    expect(unread.map((alert) => alert.id)).toEqual(['10232', '10231']);
  });

  // Both values have the same effect: 10232 leaves the unread list and 10231 stays.
  it.each([true, false])('marks an alert read when told read is %s', async (read) => {
    expect(await alerts.changeAlertStatus(10232, read)).toEqual(ResultUpdate.success);
    const unread = dataOf(await alerts.getUnreadAlerts());
    expect(unread.map((alert) => alert.id)).toEqual(['10231']);
  });

  it.each([
    ['a fraction', 10231.5],
    ['a number beyond the exact integers', 2 ** 53],
    ['not a number', Number.NaN],
  ])('refuses %s as an alert id without a request', async (_case, id) => {
    // 2 ** 53 is 9007199254740992, one above the largest safe integer, so it is the first whole
    // number to be refused.
    const update = await alerts.changeAlertStatus(id, true);
    expect(update.caseName).toBe('failure');
    // The empty request log shows that the refusal came before anything was sent.
    expect(services.register.requests.all()).toEqual([]);
  });

  it('reports a refused session as the failure rule says, after one refresh that found no token', async () => {
    const token = signedIn.token;
    signedIn.token = 'not-a-token';
    try {
      const result = await alerts.getAllAlerts();
      expect(String(result)).toBe(`Result<List<Alert>>.failure(error: ${String(RepositoryError.authExpired)})`);
    } finally {
      // The fake is shared by the group, so its token is put back even when the assertion throws.
      signedIn.token = token;
    }
  });
});

describe('the alerts repository on answers the register does not give', () => {
  // Only the id, the date and the cadastral reference can vary; the rest is fixed filler that the
  // tests below do not look at.
  const entity = (alertId: string, generationDate: string, cadastralRef: string | null = null) =>
    ({
      alertId,
      generationDate,
      cadastralRef,
      status: '0',
      body: 'b',
      category: 'c',
      subject: 's',
      proceedings: 'p',
      nif,
    }) as AlertEntity;
  const remote = (list: AlertEntity[]): RemoteDataSourceAlertsContract => ({
    getAllAlerts: () => Promise.resolve(list),
    getUnreadAlerts: () => Promise.resolve(list),
    changeAlertStatus: () => Promise.resolve(),
    subscriptionToReminders: () => Promise.resolve(),
  });

  it('sorts alerts of 3 May and 1 May, in that order, to 1 May first', async () => {
    // Ids and dates run in opposite directions, so the expected 'b', 'a' can only come from
    // sorting by date.
    const repository = new RepositoryAlerts(remote([entity('a', '2024-05-03'), entity('b', '2024-05-01')]));
    expect(dataOf(await repository.getAllAlerts()).map((alert) => alert.id)).toEqual(['b', 'a']);
  });

  it('fails the whole list for one alert that does not convert', async () => {
    // The month 'xx' cannot be read as a date, and the valid alert 'a' is given up with the bad
    // one: the result is a failure, not a shorter list.
    const repository = new RepositoryAlerts(remote([entity('a', '2024-05-03'), entity('b', '2024-xx-01')]));
    expect(String(await repository.getUnreadAlerts())).toBe(
      `Result<List<Alert>>.failure(error: ${String(RepositoryError.serverError)})`,
    );
  });
});
