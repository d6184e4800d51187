/*
 * Queries the value-zone endpoint over real HTTP and checks the zones, the value types, the
 * service exceptions and the request log. One register service is started before the tests and
 * closed after them, so all the tests share its log of requests. Each query comes from
 * `landValueQuery`, whose third argument overrides single parameters of an otherwise valid
 * request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../dev_settings.ts';
import { landValueQuery } from '../testing/land_value_query.ts';
import { startRegisterService, type RegisterService } from './register_service.ts';

let register: RegisterService;

beforeAll(async () => {
  register = await startRegisterService({
    ...developmentSettings(),
    identityIssuer: 'http://127.0.0.1:9/auth/realms/tesvar-orbel',
    appOrigins: [],
  });
});
afterAll(() => register.close());

const wms = (search: string) => fetch(`${register.baseUrl}/Cartografia/GeoServerWMS.aspx?${search}`);

describe('the value-zone query of the cartography host', () => {
  it('answers the zone at the centre pixel with every value module, reals as numbers and the four text crops as texts', async () => {
    const answer = await wms(landValueQuery(37.19, -3.655));
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as {
      totalFeatures: unknown;
      features: { geometry: unknown; properties: Record<string, unknown> }[];
    };
    // `totalFeatures` is a fixed text in the answer, not a count, so the length of `features` is
    // what tells how many zones were found.
    expect(typeof body.totalFeatures).toBe('string');
    expect(body.features).toHaveLength(1);
    const [zone] = body.features;
    expect(zone!.geometry).toBeNull();
    expect(zone!.properties).toMatchObject({
      NOMBRE: 'VEGA DE GRANADA',
      HUE: 61250,
      OLS: 18400,
      ARZ: 0,
      SBT: '52300',
      PLT: '0',
    });
    // Taking `typeof` for each key makes a missing module show up as 'undefined', which fails the
    // comparison below.
    const kinds = Object.fromEntries(
      ['ARZ', 'CIT', 'TAS', 'VIS', 'PLT', 'SBT', 'VIP', 'VOL'].map((key) => [key, typeof zone!.properties[key]]),
    );
    expect(kinds).toEqual({
      ARZ: 'number',
      CIT: 'number',
      TAS: 'number',
      VIS: 'number',
      PLT: 'string',
      SBT: 'string',
      VIP: 'string',
      VOL: 'string',
    });
  });

  it('answers no feature where no zone lies', async () => {
    const body = (await (await wms(landValueQuery(40.4168, -3.7038))).json()) as { features: unknown[] };
    expect(body.features).toEqual([]);
  });

  it('reads the pixel asked for, not the centre of the box', async () => {
    // The box is centred outside every zone; the top-left pixel lies in the Rioja one.
    const box = ['42.0', '-2.9', '42.5', '-2.4'].join(',');
    // BBOX is latitude first, so the centre of this box is 42.25 N, 2.65 W. The service places the
    // pixel by BBOX alone, which is why the point 0, 0 has no effect here.
    const centre = (await (await wms(landValueQuery(0, 0, { BBOX: box }))).json()) as { features: unknown[] };
    expect(centre.features).toEqual([]);
    const corner = (await (await wms(landValueQuery(0, 0, { BBOX: box, I: '90', J: '5' }))).json()) as {
      features: { properties: { NOMBRE: string } }[];
    };
    expect(corner.features.map((feature) => feature.properties.NOMBRE)).toEqual(['RIOJA MEDIA']);
  });

  it.each([
    ['a legend', { REQUEST: 'GetLegendGraphic' }, 'OperationNotSupported'],
    ['another layer', { QUERY_LAYERS: 'OTHER:layer' }, 'LayerNotQueryable'],
    ['another format', { INFO_FORMAT: 'text/html' }, 'InvalidFormat'],
    ['a box that is no box', { BBOX: '1,2,3' }, 'InvalidParameterValue'],
  ])('answers a WMS exception to %s', async (_name, overrides, code) => {
    // Each row spoils one parameter and leaves the rest valid, so the request passes the earlier
    // checks and stops at the one that gives the expected code.
    const answer = await wms(landValueQuery(37.19, -3.655, overrides));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toContain('text/xml');
    expect(await answer.text()).toContain(`code="${code}"`);
  });

  it('records the query in the order the app sent it', async () => {
    // Earlier tests have filled the shared log; without clearing it the first entry would be one
    // of their requests.
    register.requests.clear();
    await wms(landValueQuery(37.19, -3.655));
    const [recorded] = register.requests.all();
    // The lower-case 'layers' among upper-case names shows that the log keeps names as sent, while
    // the handler looks them up in upper case.
    expect(recorded!.query.map(([name]) => name)).toEqual([
      'SERVICE',
      'VERSION',
      'REQUEST',
      'FORMAT',
      'TRANSPARENT',
      'QUERY_LAYERS',
      'layers',
      'INFO_FORMAT',
      'I',
      'J',
      'CRS',
      'WIDTH',
      'HEIGHT',
      'BBOX',
    ]);
  });
});
