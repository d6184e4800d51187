/*
 * Defines the closed set of failures that repositories report and translates network errors into
 * it. The type and the frozen constant share one name, so a single import serves both for
 * annotations and for reaching the cases and the translation.
 */
import { union, type UnionOf } from '../core/value';
import type { NetworkError } from '../data/remote_datasource/errors/network_error';

const cases = union('RepositoryError', {
  serverErrorWithData: {},
  noAccess: {},
  notFoundResource: {},
  serverError: {},
  noInternetConnection: {},
  authExpired: {},
  unknown: {},
});

/** The kind of failure a repository reports inside a failure result. */
export type RepositoryError = UnionOf<typeof cases>;

/** The repository error for a network error; `unknown` is never produced here. */
function fromDataSourceError(error: NetworkError): RepositoryError {
  // No handler takes an argument, so details such as the reason of a notFound are dropped here.
  // Conflicts, timeouts and cancelled requests end as the same serverError, and callers cannot
  // tell them apart afterwards.
  return error.when<RepositoryError>({
    badRequest: () => cases.serverErrorWithData,
    forbidden: () => cases.noAccess,
    notFound: () => cases.notFoundResource,
    internalServerError: () => cases.serverError,
    noInternetConnection: () => cases.noInternetConnection,
    unauthorizedRequest: () => cases.authExpired,
    conflict: () => cases.serverError,
    defaultError: () => cases.serverError,
    formatException: () => cases.serverError,
    mockNotFoundError: () => cases.serverError,
    requestCancelled: () => cases.serverError,
    requestTimeout: () => cases.serverError,
    sendTimeout: () => cases.serverError,
    serviceUnavailable: () => cases.serverError,
    unableToProcess: () => cases.serverError,
    unexpectedError: () => cases.serverError,
  });
}

export const RepositoryError = Object.freeze({ ...cases, fromDataSourceError });
