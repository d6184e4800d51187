/*
 * Checks how the payload of a token becomes claims, going through parseIdToken alone. Readable
 * payloads are written as plain text, encoded by tokenWith between a fixed first and last part,
 * and must come back as the same claims. The failing cases pin which error family each broken
 * decoding stage raises, and that the message carries nothing of the token.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, TypeMismatchError } from '../core/errors/error_families';
import { parseIdToken } from './token_claims';

/** A token whose payload is the base64url of the given text, without padding, as issuers write it. */
const tokenWith = (payload: string) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(payload, 'utf8').toString('base64url')}.c2lnbmF0dXJl`;

describe('parseIdToken', () => {
  it.each([
    // 19 bytes of JSON give 26 characters: two "=" are missing.
    ['a payload two characters short of padding', '{"sub":"12345678Z"}', { sub: '12345678Z' }],
    // 20 bytes give 27 characters: one "=" is missing.
    ['a payload one character short of padding', '{"sub":"12345678Z" }', { sub: '12345678Z' }],
    ['a payload that needs none', '{"a":"bcde"}', { a: 'bcde' }],
    [
      'names in real UTF-8',
      '{"given_name":"Íñigo","surname2":"Zubiría","name":"Françoise Müller"}',
      { given_name: 'Íñigo', surname2: 'Zubiría', name: 'Françoise Müller' },
    ],
    ['characters of the base64url alphabet only ("-" and "_")', '{"x":"~~~???"}', { x: '~~~???' }],
  ])('reads the claims of %s', (_name, payload, claims) => {
    expect(parseIdToken(tokenWith(payload))).toEqual(claims);
  });

  it('accepts a payload that kept its padding, and a token of two parts', () => {
    // Plain base64 keeps its padding: 19 bytes become 28 characters ending in "==". The decoder
    // strips the padding and adds it again, and it reads only the second part, so a missing
    // signature does not matter.
    const padded = Buffer.from('{"sub":"12345678Z"}').toString('base64');
    expect(padded.endsWith('==')).toBe(true);
    expect(parseIdToken(`h.${padded}`)).toEqual({ sub: '12345678Z' });
  });

  // In JavaScript typeof null is "object", so the parser has to look for null before its object
  // check.
  it('gives null for the JSON null', () => {
    expect(parseIdToken(tokenWith('null'))).toBeNull();
  });

  // The rows follow the order of decoding. "abcde" has five characters, and 5 % 4 = 1 is a
  // remainder base64 cannot leave; the byte 0xff never occurs in UTF-8, so the fatal decoder
  // refuses it.
  it.each([
    ['a token without payload', 'not-a-token', FormatException],
    ['a payload outside base64url', 'h.e30*.s', FormatException],
    ['a payload of impossible length', 'h.abcde.s', FormatException],
    ['bytes that are not UTF-8', `h.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.s`, FormatException],
    ['a payload that is not JSON', tokenWith('{"sub":'), FormatException],
    ['a JSON list', tokenWith('["sub"]'), TypeMismatchError],
    ['a JSON text', tokenWith('"sub"'), TypeMismatchError],
  ])('fails on %s', (_name, token, family) => {
    expect(() => parseIdToken(token)).toThrow(family);
  });

  it.each([
    ['outside base64url', 'h.eyJzdWIiOiJzZWNyZXQtY2xhaW0i*.s'],
    ['not JSON', tokenWith('{"sub":"secret-claim"')],
  ])('never quotes the token in the failure of a payload %s', (_name, token) => {
    // Stays empty when nothing is thrown, so the match on FormatException also fails if the parser
    // accepts the payload.
    let text = '';
    try {
      parseIdToken(token);
    } catch (error) {
      text = String(error);
    }
    expect(text).toMatch(/^FormatException: /);
    // The first eight characters stand for the encoded form of the payload; the check after it
    // covers the decoded claim, which a JSON parser's own message may quote.
    expect(text).not.toContain(token.split('.')[1]!.slice(0, 8));
    expect(text).not.toContain('secret-claim');
  });

  it('names the mismatch as the rest of the system does', () => {
    expect(() => parseIdToken(tokenWith('[1]'))).toThrow(
      "type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>?'",
    );
  });
});
