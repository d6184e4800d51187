/*
 * Checks the box a point is turned into and the land value that comes back for it. The box tests
 * use a stub that records the text it is asked for, while the others send queries through the real
 * data source to a local register client. That client is started once, shared by the tests and
 * closed after the last one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RemoteDataSourceLandValue } from '../data/remote_datasource/remote_datasource_landvalue';
import { startLocalRegisterClient, type LocalRegisterClient } from '../test_support/local_register_client';
import { LatLng } from './models/lat_lng';
import { RepositoryLandValue } from './repository_landvalue';
import { RepositoryError } from './repository_error';

let local: LocalRegisterClient;
let repository: RepositoryLandValue;

beforeAll(async () => {
  local = await startLocalRegisterClient();
  repository = new RepositoryLandValue(new RemoteDataSourceLandValue(local.landValue));
});
afterAll(() => local.close());

const point = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });

describe('the land value around a point', () => {
  // In the first row latitude 40 gives 40 - 0.02695055 = 39.97304945 and 40 + 0.02695055 =
  // 40.02695055; longitude -3 is widened by 0.0346756 in the same way. The texts must match
  // exactly, so a rounded number fails.
  it.each([
    [40, -3, '39.97304945,-3.0346756,40.02695055,-2.9653244'],
    // Sums that land on whole numbers and on zero keep one digit after the point.
    [0.02695055, 0.0346756, '0.0,0.0,0.0539011,0.0693512'],
    [-0.02695055, -0.0346756, '-0.0539011,-0.0693512,0.0,0.0'],
    [10.02695055, 3.0346756, '10.0,3.0,10.053901100000001,3.0693512'],
    // Every digit the double needs, and no more.
    [42.45, -2.45, '42.42304945,-2.4846756,42.476950550000005,-2.4153244000000003'],
    [0, 0, '-0.02695055,-0.0346756,0.02695055,0.0346756'],
  ])('at %d, %d asks for the box %s', async (latitude, longitude, box) => {
    const asked: string[] = [];
    // The comma expression records the box and then answers null, which the contract allows for a
    // point without a zone.
    const spy = new RepositoryLandValue({ getAreaInfo: async (bbox) => (asked.push(bbox), null) });
    await spy.getAreaInfo(point(latitude, longitude));
    expect(asked).toEqual([box]);
  });

  it('gives the zone that the cartography service finds there', async () => {
    const result = await repository.getAreaInfo(point(42.45, -2.45));
    expect(result.when({ success: (zone) => zone?.name, failure: String })).toBe('RIOJA MEDIA');
    // Reads the last query parameter of the newest request, so BBOX has to stay the last one sent.
    expect(local.services.register.requests.all().at(-1)!.query.at(-1)).toEqual([
      'BBOX',
      '42.42304945,-2.4846756,42.476950550000005,-2.4153244000000003',
    ]);
  });

  it('gives success with none over the sea', async () => {
    const result = await repository.getAreaInfo(point(39.5, 2.0));
    expect(result.when<unknown>({ success: (zone) => zone, failure: String })).toBeNull();
  });

  it('fails with serverErrorWithData when the service refuses the query with 400', async () => {
    const refusing = new RepositoryLandValue({
      // The box from the repository is ignored, because areaBox joins four numbers and would not
      // produce this malformed text.
      getAreaInfo: () => new RemoteDataSourceLandValue(local.landValue).getAreaInfo('not,a,box,at all'),
    });
    const refused = await refusing.getAreaInfo(point(40, -3));
    expect(refused.when({ success: () => null, failure: (e) => e })).toBe(RepositoryError.serverErrorWithData);
  });
});
