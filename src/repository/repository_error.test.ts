/*
 * Checks how network errors are translated into repository errors, and the names, text and order
 * of the repository error cases. The first test is a table with one run per row; the second holds
 * one list of cases against both their text and the keys of the exported object.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../data/remote_datasource/errors/network_error';
import { RepositoryError } from './repository_error';

describe('RepositoryError', () => {
  // The two notFound rows differ only in their reason and expect the same result, so the mapping
  // must not depend on the reason.
  it.each([
    [NetworkError.badRequest, RepositoryError.serverErrorWithData],
    [NetworkError.forbidden, RepositoryError.noAccess],
    [NetworkError.notFound({ reason: 'Not found' }), RepositoryError.notFoundResource],
    [NetworkError.notFound({ reason: 'any other reason' }), RepositoryError.notFoundResource],
    [NetworkError.internalServerError, RepositoryError.serverError],
    [NetworkError.noInternetConnection, RepositoryError.noInternetConnection],
    [NetworkError.unauthorizedRequest, RepositoryError.authExpired],
    [NetworkError.conflict, RepositoryError.serverError],
    [NetworkError.defaultError({ error: 'Received invalid status code: 502' }), RepositoryError.serverError],
    [NetworkError.formatException, RepositoryError.serverError],
    [NetworkError.mockNotFoundError, RepositoryError.serverError],
    [NetworkError.requestCancelled, RepositoryError.serverError],
    [NetworkError.requestTimeout, RepositoryError.serverError],
    [NetworkError.sendTimeout, RepositoryError.serverError],
    [NetworkError.serviceUnavailable, RepositoryError.serverError],
    [NetworkError.unableToProcess, RepositoryError.serverError],
    [NetworkError.unexpectedError, RepositoryError.serverError],
  ])('%s maps to %s', (network, repository) => {
    // toBe compares identity, so the mapping has to hand back the shared case object; a new object
    // with equal content would fail.
    expect(RepositoryError.fromDataSourceError(network)).toBe(repository);
  });

  it('writes its seven cases in declaration order as "RepositoryError.<case>()"', () => {
    const all = [
      RepositoryError.serverErrorWithData,
      RepositoryError.noAccess,
      RepositoryError.notFoundResource,
      RepositoryError.serverError,
      RepositoryError.noInternetConnection,
      RepositoryError.authExpired,
      RepositoryError.unknown,
    ];
    expect(all.map(String)).toEqual([
      'RepositoryError.serverErrorWithData()',
      'RepositoryError.noAccess()',
      'RepositoryError.notFoundResource()',
      'RepositoryError.serverError()',
      'RepositoryError.noInternetConnection()',
      'RepositoryError.authExpired()',
      'RepositoryError.unknown()',
    ]);
    // The exported object also holds fromDataSourceError, which the isCase filter drops. A case
    // added to the union but not to the list above fails here, and so does a changed order,
    // because these keys come out in insertion order.
    expect(
      Object.keys(RepositoryError).filter((k) =>
        RepositoryError.isCase((RepositoryError as Record<string, unknown>)[k]),
      ),
    ).toEqual(all.map((e) => e.caseName));
  });
});
