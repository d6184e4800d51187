/*
 * Checks that the app's wire records can decode what two local services answer: the identity
 * server's token endpoint and the register's cartography address. Both are called with plain
 * fetch, and the parsed JSON goes straight into the records. Successes and negative answers are
 * covered alike, a refused login as an exception and a place without a zone as null. The services
 * are started once and shared by all the tests, with no reset in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MessageException } from '../../src/core/errors/error_families.ts';
import { BodyLoginAnonRemoteEntity } from '../../src/data/remote_datasource/models/body_login_anon_remote_entity.ts';
import {
  LandValueRemoteEntity,
  toLandPropertiesEntity,
} from '../../src/data/remote_datasource/models/landvalue_remote_entity.ts';
import { UserTokenRemoteEntity } from '../../src/data/remote_datasource/models/user_token_remote_entity.ts';
import { landValueQuery } from '../testing/land_value_query.ts';
import { startLocalServices, type LocalServices } from '../testing/local_services.ts';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());

/** The password grant as the app sends it: the form of its record, the client credentials also as headers. */
async function accessWithReference(documentNumber: string, documentSupportNumber: string, cadastralRef: string) {
  const form = new BodyLoginAnonRemoteEntity({
    clientId: services.clientId,
    clientSecret: services.clientSecret,
    documentNumber,
    documentSupportNumber,
    cadastralRef,
  });
  // The body is passed as a string, for which fetch would otherwise declare plain text, so the
  // form content type has to be set by hand.
  const answer = await fetch(`${services.identity.issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      client_id: services.clientId,
      client_secret: services.clientSecret,
    },
    body: new URLSearchParams(Object.entries(form.toJson()).map(([key, value]) => [key, String(value)])).toString(),
  });
  // The HTTP status is not looked at, and fetch does not reject on an error status, so a refusal
  // comes back as JSON just like a token. The refusal test depends on this.
  return answer.json();
}

describe("the identity server's answers decode with the app's wire records", () => {
  it('the token of the access with a cadastral reference', async () => {
    const token = UserTokenRemoteEntity.fromJson(
      await accessWithReference('X1234567L', 'E00123456', '5532107XG4653S0001AW'),
    );
    expect(token.tokenType).toBe('Bearer');
    expect(token.expiresIn).toBe(300);
    // A signed JWT in compact form has three parts separated by dots: header, payload and
    // signature. Just that shape is checked, not the contents.
    expect(token.accessToken.split('.')).toHaveLength(3);
  });

  it('its refusal, as the exception that carries "error"', async () => {
    // The document and support numbers are those of the accepted case, so the cadastral reference
    // is the one thing that differs. Awaiting the answer here also keeps a failed request from
    // being mistaken for the exception expected below.
    const refusal = await accessWithReference('X1234567L', 'E00123456', '2747105WM5024N0001XK');
    expect(() => UserTokenRemoteEntity.fromJson(refusal)).toThrow(new MessageException('invalid_grant'));
  });
});

describe("the cartography host's answers decode with the app's wire records", () => {
  const zoneAt = async (latitude: number, longitude: number) => {
    const answer = await fetch(
      `${services.register.baseUrl}/Cartografia/GeoServerWMS.aspx?${landValueQuery(latitude, longitude)}`,
    );
    return toLandPropertiesEntity(LandValueRemoteEntity.fromJson(await answer.json()));
  };

  // The last value is a text on purpose of the comparison: toBe does not convert, so '15800' must
  // stay text through decoding while the other two must stay numbers.
  it.each([
    [42.452, -2.485, 'RIOJA MEDIA', 'vis', 36150.5],
    [37.75, -3.82, 'CAMPIÑA DE JAÉN', 'ols', 27300.75],
    [38.39, -0.52, 'CAMPO DE ALICANTE', 'vip', '15800'],
  ])('the zone at %f, %f', async (latitude, longitude, name, crop, value) => {
    // If no zone is found, the optional chaining below turns that into a failed expectation
    // instead of a TypeError.
    const zone = await zoneAt(latitude, longitude);
    expect(zone?.name).toBe(name);
    expect(zone?.toJson()[crop]).toBe(value);
  });

  it('no zone where there is none', async () => {
    // Latitude comes first here as in the table above. The result must be exactly null; undefined
    // would fail.
    expect(await zoneAt(40.4168, -3.7038)).toBeNull();
  });
});
