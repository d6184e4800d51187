/*
 * Covers the records used around sign-in: the token answer, the password-grant form and the
 * version thresholds. The token cases start from one JSON fixture, changed through `replyWith`,
 * and check both successful decoding and the two kinds of failure. The text forms are compared in
 * full, because they must show the harmless fields while masking the others.
 */
import { describe, expect, it } from 'vitest';
import { MessageException, TypeMismatchError, isException } from '#/core/errors/error_families';
import { BodyLoginAnonRemoteEntity } from './body_login_anon_remote_entity';
import reply from './fixtures/token_reply.json';
import { ServerVersionEntity } from './server_version_entity';
import { UserTokenRemoteEntity } from './user_token_remote_entity';
import { toServerVersion } from '#/repository/server_version';

type Json = Record<string, unknown>;
/**
 * Changes are applied before keys are dropped, so a key named in both ends up absent. The spread
 * makes a new top-level object, so `delete` leaves the imported fixture intact for the other
 * cases.
 */
const replyWith = (changes: Json = {}, drop: string[] = []): Json => {
  const json: Json = { ...reply, ...changes };
  for (const key of drop) delete json[key];
  return json;
};

describe('token answer', () => {
  // The first answer carries an extra key and the second does not, yet both records must be equal
  // and share a hash: unknown keys take no part in either.
  it('decodes the nine keys, and equal answers give equal records', () => {
    const token = UserTokenRemoteEntity.fromJson(replyWith({ extra: 'ignored' }));
    expect(token.accessToken).toBe('eyJhbGciOiJSUzI1NiJ9.access.signature');
    expect([token.expiresIn, token.refreshExpiresIn, token.notBeforePolicy]).toEqual([300, 1800, 0]);
    const again = UserTokenRemoteEntity.fromJson(replyWith());
    expect(token.equals(again)).toBe(true);
    expect(token.hashCode()).toBe(again.hashCode());
  });

  // The access token ends in "signature", so finding that word in the text would mean that a token
  // had slipped past the masking.
  it('hides the tokens and the session in its text form', () => {
    const text = String(UserTokenRemoteEntity.fromJson(replyWith()));
    expect(text).toBe(
      'UserTokenRemoteEntity(accessToken: ***, expiresIn: 300, refreshExpiresIn: 1800, refreshToken: ***, ' +
        'tokenType: Bearer, idToken: ***, notBeforePolicy: 0, sessionState: ***, scope: openid profile email)',
    );
    expect(text).not.toContain('signature');
  });

  // An `error` key decides the outcome even when a complete token stands beside it. An error that
  // is an object is rendered as text, so `{ code: 401 }` becomes "{code: 401}".
  it.each([
    ['an error alone', { error: 'invalid_grant' }, 'invalid_grant'],
    ['an error beside a token', replyWith({ error: 'invalid_grant' }), 'invalid_grant'],
    ['an error that is no text', { error: { code: 401 } }, '{code: 401}'],
  ])('turns %s into an exception with its text', (_name, json, message) => {
    // The failure is caught by hand because three things are checked on the same value. If
    // decoding does not throw, `thrown` stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      UserTokenRemoteEntity.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MessageException);
    expect(isException(thrown)).toBe(true);
    expect((thrown as Error).message).toBe(message);
  });

  // Numbers are not converted: the text "300" is refused, and so is 300.5, since a whole number is
  // required. The policy key must be spelt with hyphens.
  it.each([
    ['no "id_token"', replyWith({}, ['id_token'])],
    ['no "refresh_token"', replyWith({}, ['refresh_token'])],
    ['"expires_in" as a text', replyWith({ expires_in: '300' })],
    ['"expires_in" with a fraction', replyWith({ expires_in: 300.5 })],
    ['"not-before-policy" spelt with underscores', replyWith({ not_before_policy: 0 }, ['not-before-policy'])],
    ['a null "scope"', replyWith({ scope: null })],
    ['an answer that is a list', [reply] as unknown as Json],
  ])('fails with a type mismatch on %s', (_name, json) => {
    expect(() => UserTokenRemoteEntity.fromJson(json)).toThrow(TypeMismatchError);
  });
});

describe('password-grant form', () => {
  const form = new BodyLoginAnonRemoteEntity({
    clientId: '3f1c9a52-7b1e-4c55-9f0e-2d8a6b4c1e70',
    clientSecret: 'q8W2e4R6t8Y0u2I4o6P8a0S2d4F6g8H0',
    documentNumber: '00000000T',
    documentSupportNumber: 'ABC123456',
    cadastralRef: '9872023VH579700001EP',
  });

  // Five values are given and eight are written; the grant type, the scope and `idp` come from the
  // record. `URLSearchParams` keeps insertion order, so the comparison also fixes the order of the
  // fields.
  it('writes the eight fields in form order, idp last', () => {
    expect(new URLSearchParams(form.toJson() as Record<string, string>).toString()).toBe(
      'grant_type=password&client_id=3f1c9a52-7b1e-4c55-9f0e-2d8a6b4c1e70' +
        '&client_secret=q8W2e4R6t8Y0u2I4o6P8a0S2d4F6g8H0&scope=openid&doc=00000000T&contraste=ABC123456' +
        '&referencia=9872023VH579700001EP&idp=parcelora',
    );
  });

  // Three fields are masked, while the client id and the cadastral reference stay readable.
  it('hides the client secret and the document numbers in its text form', () => {
    expect(String(form)).toBe(
      'BodyLoginAnonRemoteEntity(grantType: password, clientId: 3f1c9a52-7b1e-4c55-9f0e-2d8a6b4c1e70, ' +
        'clientSecret: ***, scope: openid, documentNumber: ***, documentSupportNumber: ***, ' +
        'cadastralRef: 9872023VH579700001EP, idp: parcelora)',
    );
  });
});

describe('version thresholds', () => {
  it('map unchanged to the domain record', () => {
    const entity = new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.4.1' });
    expect(String(entity)).toBe('ServerVersionEntity(minAppVersion: 1.2.0, warningAppVersion: 1.4.1)');
    expect(String(toServerVersion(entity))).toBe('ServerVersion(minAppVersion: 1.2.0, warningAppVersion: 1.4.1)');
  });
});
