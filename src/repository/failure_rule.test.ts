/*
 * Checks that `guard` and `guardUpdate` turn anything a block throws into a failure result and
 * otherwise report success. Each table row pairs a thrown value with the repository error expected
 * for it, and the failures are compared by their text form, which also carries the data type name.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageException,
  MissingMemberError,
  SocketException,
  TypeMismatchError,
} from '../core/errors/error_families';
import { createRequest } from '../data/remote_datasource/api/network/http_request';
import { TransportError, TransportErrorKind } from '../data/remote_datasource/api/network/transport_error';
import { guard, guardUpdate } from './failure_rule';
import { Result } from './models/result';
import { ResultUpdate } from './models/result_update';

const request = createRequest({ path: 'http://127.0.0.1:1/api/reminders/reminders-list' });

describe('the failure rule', () => {
  // The third column is a function, so each of the three blocks throws a freshly made value. The
  // object without a prototype is the hard case: `String()` on it throws, so the mapping must not
  // depend on turning the error into text.
  it.each<[string, string, () => unknown]>([
    [
      'a 401 the refresh did not cure',
      'authExpired',
      () =>
        new TransportError({
          kind: TransportErrorKind.errorStatus,
          request,
          response: { request, status: 401, headers: new Headers(), data: '' },
        }),
    ],
    ['a refused connection', 'noInternetConnection', () => new SocketException('connect ECONNREFUSED', 'ECONNREFUSED')],
    ['a late answer', 'serverError', () => new TransportError({ kind: TransportErrorKind.receiveTimeout, request })],
    ['a missing required value', 'serverError', () => new TypeMismatchError('Null', 'String', 'refcat')],
    ['a missing member', 'serverError', () => new MissingMemberError('length', 'null')],
    ['a store failure', 'serverError', () => new Error('box is closed')],
    ["the token record's refusal", 'serverError', () => new MessageException('invalid_grant')],
    ['a thrown text', 'serverError', () => 'boom'],
    ['an object without a prototype', 'serverError', () => Object.create(null) as unknown],
  ])('%s inside the block gives a %s failure, never an escaped error', async (_name, expected, thrown) => {
    const failed = `RepositoryError.${expected}()`;
    // This block rejects after an await, while the next throws during the call itself; `guard`
    // catches both because it calls and awaits the block inside one `try`.
    const asyncBlock = guard<string[]>('List<Alert>', async () => {
      await Promise.resolve();
      throw thrown();
    });
    const syncBlock = guard<string[]>('List<Alert>', () => {
      throw thrown();
    });
    expect(String(await asyncBlock)).toBe(`Result<List<Alert>>.failure(error: ${failed})`);
    expect(String(await syncBlock)).toBe(`Result<List<Alert>>.failure(error: ${failed})`);
    expect(
      String(
        await guardUpdate(async () => {
          throw thrown();
        }),
      ),
    ).toBe(`ResultUpdate.failure(error: ${failed})`);
  });

  it('returns what the block built as a success', async () => {
    expect((await guard('List<int>', async () => [3, 1])).equals(Result.success([3, 1], 'List<int>'))).toBe(true);
    // The block's value is dropped, and `toBe` holds because `guardUpdate` returns the one shared
    // `ResultUpdate.success`.
    expect(await guardUpdate(async () => 'ignored')).toBe(ResultUpdate.success);
  });
});
