/*
 * Runs the register-facing data sources end to end against locally started services, checking both
 * the mapped answers and the exact request that went out. The suites share one client, one set of
 * data sources and one temporary folder, built once before the tests. The request log is emptied
 * before each test, so a test can demand that exactly one request arrived. Tests that make several
 * calls and still check a request read the log before the next call or clear it in between.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { citizenByNif } from '../../../dev-services/demo/citizens';
import { toCadastralReference } from '../models/cadastral_reference_entity';
import type { LocalServices } from '../../../dev-services/testing/local_services';
import { startLocalRegisterClient, type LocalRegisterClient } from '../../test_support/local_register_client';
import { NodeDocumentsFolder } from '../../platform/documents_folder/node_documents_folder';
import { ApiDownloadFile } from './api/api_download_file';
import { TransportError } from './api/network/transport_error';
import { RemoteDataSourceAlerts } from './remote_datasource_alerts';
import { RemoteDataSourceLandValue } from './remote_datasource_landvalue';
import { RemoteDataSourceProperties } from './remote_datasource_properties';
import { RemoteDatasourcePropertyInfo } from './remote_datasource_property_info';
import { RemoteDataSourcePushNotification } from './remote_datasource_push_notification';
import { RemoteDataSourceStreetMap } from './remote_datasource_streetmap';

let local: LocalRegisterClient;
let services: LocalServices;
/**
 * Temporary folder that receives the PDFs; its path is known only once `beforeAll` has run.
 */
let directory: string;
let properties: RemoteDataSourceProperties;
let streetMap: RemoteDataSourceStreetMap;
let alerts: RemoteDataSourceAlerts;
let push: RemoteDataSourcePushNotification;
let landValue: RemoteDataSourceLandValue;
let propertyInfo: RemoteDatasourcePropertyInfo;

// The order matters: the data sources take their clients from `local`, and the PDF source also
// needs the register's base URL and the path that `mkdtemp` returns.
beforeAll(async () => {
  local = await startLocalRegisterClient();
  services = local.services;
  properties = new RemoteDataSourceProperties(local.register);
  streetMap = new RemoteDataSourceStreetMap(local.register);
  alerts = new RemoteDataSourceAlerts(local.register);
  push = new RemoteDataSourcePushNotification(local.register);
  landValue = new RemoteDataSourceLandValue(local.landValue);
  // `mkdtemp` adds random characters to the prefix, so repeated or parallel runs do not share a
  // folder.
  directory = await mkdtemp(join(tmpdir(), 'register-pdf-'));
  propertyInfo = new RemoteDatasourcePropertyInfo(
    new ApiDownloadFile(local.client, services.register.apiBaseUrl, new NodeDocumentsFolder(directory)),
  );
});
afterAll(async () => {
  await local.close();
  // `recursive` is needed because the PDF tests leave files in the folder; `force` keeps `rm` from
  // failing if it is already gone.
  await rm(directory, { recursive: true, force: true });
});
// Without this, `received` would also count the requests of earlier tests.
beforeEach(() => services.register.reset());

/** The one request the register received, without the headers that every request carries alike. */
function received() {
  // Fails on no request as well as on two or more, so a call here also proves that nothing extra
  // was sent. It has to come before any further request in the same test.
  const requests = services.register.requests.all();
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

/**
 * The register logs its paths with this prefix, so '/api/cadastral-data' is expected as
 * '/eapi-parcelora-api-prod/api/cadastral-data'.
 */
const registerPath = (path: string) => `/eapi-parcelora-api-prod${path}`;

describe('the register data sources against the local register', () => {
  it('asks for the properties with a bearer and a JSON content type, and maps every one', async () => {
    const list = await properties.getPropertyList();
    // The arrays are compared position by position, so the properties must arrive in the order of
    // the demo citizen's references.
    expect(list.map((entity) => toCadastralReference(entity.cadastralRef))).toEqual(
      citizenByNif('12345678Z')!.cadastralReferences,
    );
    const request = received();
    expect(request).toMatchObject({ method: 'GET', path: registerPath('/api/cadastral-data'), query: [], body: '' });
    // Only the listed headers are compared. The log masks the bearer and the secret, so this
    // proves that they were sent, not what they were.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer [redacted]',
      client_id: services.clientId,
      client_secret: '[redacted]',
    });
  });

  it('asks for an outline by the plot reference and converts it', async () => {
    const outline = await properties.getPlotPolygon('26089A00500123');
    // At least three entries are required; the coordinates themselves are not compared.
    expect(outline.posList.length).toBeGreaterThan(2);
    expect(received()).toMatchObject({
      path: registerPath('/api/parcel-data-byowner'),
      query: [['refcat', '26089A00500123']],
    });
  });

  it('asks for the provinces without a bearer and without the anonymous mark', async () => {
    const provinces = await streetMap.getProvinces();
    expect(provinces.find((province) => province.code === '26')?.name).toBeTruthy();
    const { headers, query } = received();
    expect(query).toEqual([]);
    // Neither header may be present at all, not even with an empty value.
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('anonymous');
    expect(headers).toMatchObject({ client_id: services.clientId, client_secret: '[redacted]' });
  });

  // Each row gives a call and the query it must produce: the full list sends no `status`
  // whatsoever, while the unread list sends it as the text '0'.
  it.each([
    ['all alerts with no status', () => alerts.getAllAlerts(), []],
    ['unread alerts with status 0', () => alerts.getUnreadAlerts(), [['status', '0']]],
  ])('lists %s', async (_case, list, query) => {
    const entities = await list();
    expect(entities.length).toBeGreaterThan(0);
    expect(received()).toMatchObject({ method: 'GET', path: registerPath('/api/reminders/reminders-list'), query });
  });

  it('reads the unread alerts only', async () => {
    const all = await alerts.getAllAlerts();
    // With two requests in the log `received` would fail, so only the lists are compared. A
    // strictly shorter unread list needs demo data with at least one alert already read.
    const unread = await alerts.getUnreadAlerts();
    expect(unread.length).toBeLessThan(all.length);
  });

  // Both flags must lead to the same request with status 1; false does not turn an alert back to
  // unread.
  it.each([true, false])('marks an alert read whatever the flag (%s)', async (read) => {
    await alerts.changeAlertStatus(10231, read);
    // The body is compared as text, so the key order and the unquoted id count as well.
    expect(received()).toMatchObject({
      method: 'POST',
      path: registerPath('/api/reminders/change-status-of-reminder'),
      body: '{"breminders":{"change_status_reminder":{"reminder_id":10231,"status":1}}}',
    });
    // This second request comes after the log was read, since `received` accepts only one. The id
    // goes out as the number 10231 and comes back as the text '10231'.
    const alert = (await alerts.getAllAlerts()).find((entity) => entity.alertId === '10231');
    expect(alert?.status).toBe('1');
  });

  it('pairs a registered device with the reminders', async () => {
    // The device is registered directly in the service's state, which leaves no request in the
    // log; the subscription is then the only one counted.
    const deviceId = services.register.state.register('push-token-1', '1').deviceId;
    await alerts.subscriptionToReminders(deviceId);
    expect(received()).toMatchObject({
      method: 'POST',
      path: registerPath('/api/reminders/subscription-to-reminders'),
      body: `{"breminders":{"subscription_reminders":{"pairing":{"device_id":"${deviceId}"}}}}`,
    });
  });

  // The last column is the number expected for both `notification_type` and `status`: 0 when
  // muting, 1 when unmuting.
  it.each([
    ['mutes', (id: string) => push.muteNotificationStatus(id, 0), 0],
    ['unmutes', (id: string) => push.unmuteNotificationStatus(id, 1), 1],
  ])('%s a paired device', async (_case, change, value) => {
    const deviceId = services.register.state.register('push-token-2', '1').deviceId;
    await alerts.subscriptionToReminders(deviceId);
    // The pairing was a request of its own; clearing the log leaves only the status change for
    // `received`.
    services.register.requests.clear();
    await change(deviceId);
    expect(received()).toMatchObject({
      method: 'POST',
      path: registerPath('/api/reminders/change-status-notifications'),
      body:
        `{"breminders":{"subscription_reminders":{"pairing":{"device_id":"${deviceId}"},` +
        `"change_status_notification":{"notification_type":${value},"status":${value}}}}}`,
    });
  });

  it('still posts a mute with an empty device id, and fails on the refusal', async () => {
    // The id is not checked before sending: the request reaches the register, and its refusal
    // comes back as a TransportError. The body is parsed below, so its key order does not count
    // here.
    await expect(push.muteNotificationStatus('', 0)).rejects.toBeInstanceOf(TransportError);
    expect(JSON.parse(received().body)).toEqual({
      breminders: {
        subscription_reminders: {
          pairing: { device_id: '' },
          change_status_notification: { notification_type: 0, status: 0 },
        },
      },
    });
  });
});

describe('the value-zone query against the local cartography host', () => {
  it('sends the parameters in order, latitude first in the box, and maps the zone', async () => {
    // The box reads south, west, north, east. Its centre is latitude (42.43304945 + 42.48695055) /
    // 2 = 42.46 and longitude -2.45, the point whose zone is asked for.
    const box = '42.43304945,-2.4846756,42.48695055,-2.4153244';
    const zone = await landValue.getAreaInfo(box);
    expect(zone?.name).toBe('RIOJA MEDIA');
    // The cartography request lands in the same log as the register's, but its path has no
    // register prefix.
    const request = received();
    expect(request.path).toBe('/Cartografia/GeoServerWMS.aspx');
    // Comparing a list of pairs makes the order count and rules out extra parameters. The values
    // are text on the wire, so the boolean `transparent` appears as 'true'.
    expect(request.query).toEqual([
      ['SERVICE', 'WMS'],
      ['VERSION', '1.3.0'],
      ['REQUEST', 'GetFeatureInfo'],
      ['FORMAT', 'image/png'],
      ['TRANSPARENT', 'true'],
      ['QUERY_LAYERS', 'IAMIR23:athiamir23'],
      ['layers', 'IAMIR23:athiamir23'],
      ['INFO_FORMAT', 'application/json'],
      ['I', '50'],
      ['J', '50'],
      ['CRS', 'EPSG:4326'],
      ['WIDTH', '101'],
      ['HEIGHT', '101'],
      ['BBOX', box],
    ]);
  });

  it('gives none where no zone lies', async () => {
    // This box is centred on latitude 40, longitude -3; an answer without a zone must become null,
    // not a failure.
    expect(await landValue.getAreaInfo('39.97304945,-3.0346756,40.02695055,-2.9653244')).toBeNull();
  });
});

describe('the register PDF against the local register', () => {
  const reference = '26089A005001230000QW';
  // A function, because `directory` is still unset while the suite is being declared.
  const target = () => join(directory, `${reference}.pdf`);

  it('downloads a real PDF over an earlier file', async () => {
    // The earlier text shows whether the download really replaced the file, which must begin with
    // the PDF signature afterwards.
    await writeFile(target(), 'earlier');
    const file = await propertyInfo.getDescriptiveAndGraphicPdf(reference, '26', '089');
    expect(file.path).toBe(target());
    expect((await readFile(target())).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(received()).toMatchObject({
      path: registerPath('/api/descriptive-and-graphic-PDF'),
      query: [
        ['del', '26'],
        ['mun', '089'],
        ['rc', reference],
      ],
    });
  });

  it('leaves an earlier file alone when the register answers with an error status', async () => {
    await writeFile(target(), 'earlier');
    // Only `del` differs from the successful download, '28' in place of '26', and the local
    // register answers 404. The earlier text must survive, so a failed download may not empty the
    // file first.
    await expect(propertyInfo.getDescriptiveAndGraphicPdf(reference, '28', '089')).rejects.toThrow('status 404');
    expect((await readFile(target())).toString()).toBe('earlier');
  });

  // The reference becomes the file name, so "../x" would lead out of the folder. The empty log
  // shows that the check runs before any request.
  it('refuses the reference "../x" without asking', async () => {
    await expect(propertyInfo.getDescriptiveAndGraphicPdf('../x', '26', '089')).rejects.toThrow(
      'A property reference is 20 letters and digits',
    );
    expect(services.register.requests.all()).toEqual([]);
  });
});
