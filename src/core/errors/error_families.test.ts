/*
 * Checks how thrown values are sorted into families and how type mismatches are worded. Each value
 * is tested in two independent ways, by class through `isException` and by text through
 * `subtypePhrase`, because a runtime error may lack the phrase.
 */
import { describe, expect, it } from 'vitest';
import {
  FormatException,
  MessageException,
  MissingMemberError,
  SocketException,
  TypeMismatchError,
  isException,
  runtimeTypeName,
  subtypePhrase,
} from './error_families';

describe('error families', () => {
  // The last two columns are the expected `isException` result and whether the text holds the
  // phrase. No row has both true.
  it.each([
    ['a message exception', new MessageException('invalid_grant'), true, false],
    ['a number that does not parse', new FormatException('Invalid double', '12,5'), true, false],
    ['a socket error', new SocketException('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED'), true, false],
    ['a type mismatch', new TypeMismatchError('String', 'int', 'sides'), false, true],
    ['a missing member', new MissingMemberError('[]', 'null'), false, false],
    ['a range error', new RangeError('Invalid value: Only valid value is 0: 1'), false, false],
    ['a built-in type error', new TypeError("Cannot read properties of null (reading 'x')"), false, false],
    ['a thrown text', 'boom', false, false],
  ])('%s: exception %s, subtype phrase %s', (_name, error, exception, phrase) => {
    expect(isException(error)).toBe(exception);
    expect(String(error).includes(subtypePhrase)).toBe(phrase);
  });

  it('writes a type mismatch as the decoders report it', () => {
    expect(String(new TypeMismatchError(runtimeTypeName('3'), 'int', 'sides'))).toBe(
      "type 'String' is not a subtype of type 'int' in 'sides'",
    );
    // Null is named 'Null', and without a third argument the " in '…'" ending is left out.
    expect(String(new TypeMismatchError(runtimeTypeName(null), 'String'))).toBe(
      "type 'Null' is not a subtype of type 'String'",
    );
  });
});
