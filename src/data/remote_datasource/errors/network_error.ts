import { errorText, isException, SocketException, subtypePhrase } from '#/core/errors/error_families';
import { f, union, type UnionOf } from '#/core/value';
import { TransportError } from '../api/network/transport_error';

const cases = union('NetworkError', {
  badRequest: {},
  conflict: {},
  defaultError: { error: f.text() },
  formatException: {},
  internalServerError: {},
  noInternetConnection: {},
  notFound: { reason: f.text() },
  requestCancelled: {},
  requestTimeout: {},
  sendTimeout: {},
  serviceUnavailable: {},
  unableToProcess: {},
  unauthorizedRequest: {},
  forbidden: {},
  unexpectedError: {},
  mockNotFoundError: {},
});

/**
 * A transport or HTTP failure, made in a repository from whatever a remote
 * call threw. The network layer never throws one.
 */
export type NetworkError = UnionOf<typeof cases>;

function hasSubtypePhrase(error: unknown): boolean {
  return errorText(error)?.includes(subtypePhrase) ?? false;
}

function _checkStatusCode(statusCode: number): NetworkError {
  switch (statusCode) {
    case 400:
      return cases.badRequest;
    case 401:
      return cases.unauthorizedRequest;
    case 403:
      return cases.forbidden;
    case 404:
      return cases.notFound({ reason: 'Not found' });
    case 408:
      return cases.requestTimeout;
    case 409:
      return cases.conflict;
    case 500:
      return cases.internalServerError;
    case 503:
      return cases.serviceUnavailable;
    default:
      return cases.defaultError({ error: `Received invalid status code: ${statusCode}` });
  }
}

/** The network error for a failure of the HTTP client, by its kind. */
export async function getErrorFromHttpClientError(error: TransportError): Promise<NetworkError> {
  switch (error.kind.name) {
    case 'connectionTimeout':
      return cases.requestTimeout;
    case 'sendTimeout':
    case 'receiveTimeout':
      // The union has no case of its own for a receive time-out.
      return cases.sendTimeout;
    case 'errorStatus':
      return error.response ? _checkStatusCode(error.response.status) : cases.unexpectedError;
    case 'cancelled':
      return cases.requestCancelled;
    case 'other':
      return hasSubtypePhrase(error) ? cases.unableToProcess : cases.noInternetConnection;
    case 'answerTooLarge':
      // An answer the app cannot hold: the server did answer, so never a lost connection.
      return cases.unableToProcess;
  }
}

/**
 * Classifies anything thrown. Exceptions go by their class (a message
 * exception that happens to mention a type mismatch stays unexpected);
 * runtime errors by their text. Never fails, whatever it is given.
 */
async function fromException(error: unknown): Promise<NetworkError> {
  try {
    if (isException(error)) {
      if (error instanceof TransportError) return await getErrorFromHttpClientError(error);
      if (error instanceof SocketException) return cases.noInternetConnection;
      return cases.unexpectedError;
    }
    return hasSubtypePhrase(error) ? cases.unableToProcess : cases.unexpectedError;
  } catch {
    return cases.unexpectedError;
  }
}

export const NetworkError = Object.freeze({ ...cases, fromException });
