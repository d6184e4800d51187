import { describe, expect, it } from 'vitest';
import {
  FormatException,
  MessageException,
  MissingMemberError,
  SocketException,
  TypeMismatchError,
} from '#/core/errors/error_families';
import { RepositoryError } from '#/repository/repository_error';
import { createRequest } from '../api/network/http_request';
import { TransportError, TransportErrorKind } from '../api/network/transport_error';
import { NetworkError } from './network_error';

const request = createRequest({ baseUrl: 'http://127.0.0.1:1/eapi-parcelora-api-prod', path: '/api/cadastral-data' });

function statusError(status: number): TransportError {
  return new TransportError({
    kind: TransportErrorKind.errorStatus,
    request,
    response: { request, status, headers: new Headers(), data: '' },
  });
}

function otherError(inner: unknown): TransportError {
  return new TransportError({ kind: TransportErrorKind.other, request, error: inner });
}

async function classify(error: unknown): Promise<[string, string]> {
  const network = await NetworkError.fromException(error);
  return [String(network), String(RepositoryError.fromDataSourceError(network))];
}

describe('NetworkError from an error status', () => {
  it.each([
    [400, 'NetworkError.badRequest()', 'RepositoryError.serverErrorWithData()'],
    [401, 'NetworkError.unauthorizedRequest()', 'RepositoryError.authExpired()'],
    [403, 'NetworkError.forbidden()', 'RepositoryError.noAccess()'],
    [404, 'NetworkError.notFound(reason: Not found)', 'RepositoryError.notFoundResource()'],
    [408, 'NetworkError.requestTimeout()', 'RepositoryError.serverError()'],
    [409, 'NetworkError.conflict()', 'RepositoryError.serverError()'],
    [500, 'NetworkError.internalServerError()', 'RepositoryError.serverError()'],
    [503, 'NetworkError.serviceUnavailable()', 'RepositoryError.serverError()'],
    [502, 'NetworkError.defaultError(error: Received invalid status code: 502)', 'RepositoryError.serverError()'],
    [302, 'NetworkError.defaultError(error: Received invalid status code: 302)', 'RepositoryError.serverError()'],
    [418, 'NetworkError.defaultError(error: Received invalid status code: 418)', 'RepositoryError.serverError()'],
  ])('status %i gives %s, then %s', async (status, network, repository) => {
    expect(await classify(statusError(status))).toEqual([network, repository]);
  });
});

describe('NetworkError from a transport failure of each kind', () => {
  it.each([
    ['connectionTimeout', undefined, 'NetworkError.requestTimeout()'],
    ['sendTimeout', undefined, 'NetworkError.sendTimeout()'],
    // Not requestTimeout: the union has no case of its own for an answer that is late.
    ['receiveTimeout', undefined, 'NetworkError.sendTimeout()'],
    ['cancelled', undefined, 'NetworkError.requestCancelled()'],
    [
      'other',
      new SocketException('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED'),
      'NetworkError.noInternetConnection()',
    ],
    ['other', new FormatException('The answer is not valid JSON'), 'NetworkError.noInternetConnection()'],
    ['other', new TypeMismatchError('List<dynamic>', 'Map<String, dynamic>'), 'NetworkError.unableToProcess()'],
    ['other', new Error('certificate has expired'), 'NetworkError.noInternetConnection()'],
  ] as const)('kind %s (inner %s) gives %s', async (kind, inner, expected) => {
    const error = new TransportError({ kind: TransportErrorKind[kind], request, error: inner });
    expect(String(await NetworkError.fromException(error))).toBe(expected);
  });

  it('maps an error-status failure that carries no answer to unexpectedError instead of failing', async () => {
    const error = new TransportError({ kind: TransportErrorKind.errorStatus, request });
    expect(await NetworkError.fromException(error)).toBe(NetworkError.unexpectedError);
  });
});

const throwingText = {
  toString(): string {
    throw new Error('no text');
  },
};
const hostileProxy = new Proxy(
  {},
  {
    getPrototypeOf() {
      throw new Error('no prototype');
    },
  },
);

describe('NetworkError from other thrown objects, by family', () => {
  it.each<[string, string, unknown]>([
    [
      'a socket error',
      'noInternetConnection',
      new SocketException('getaddrinfo ENOTFOUND example.invalid', 'ENOTFOUND'),
    ],
    ['the token record\'s "error" exception', 'unexpectedError', new MessageException('invalid_grant')],
    [
      'an exception whose text holds the phrase',
      'unexpectedError',
      new MessageException("type 'int' is not a subtype of type 'String'"),
    ],
    ['a number that does not parse', 'unexpectedError', new FormatException('Invalid double', '12,5')],
    ['a type mismatch while decoding', 'unableToProcess', new TypeMismatchError('Null', 'String', 'refcat')],
    ['a missing member', 'unexpectedError', new MissingMemberError('[]', 'null')],
    ['a range error', 'unexpectedError', new RangeError('Invalid value: Not in inclusive range 0..3: 4')],
    ['a built-in type error', 'unexpectedError', new TypeError("Cannot read properties of null (reading 'x')")],
    ['a thrown text with the phrase', 'unableToProcess', "type 'String' is not a subtype of type 'int'"],
    ['a thrown text without it', 'unexpectedError', 'box is closed'],
    ['null', 'unexpectedError', null],
    ['undefined', 'unexpectedError', undefined],
    ['an object without a prototype', 'unexpectedError', () => Object.create(null) as unknown],
    ['an object whose text form throws', 'unexpectedError', () => throwingText],
    ['a proxy that fails every check', 'unexpectedError', () => hostileProxy],
  ])('%s gives %s', async (_name, expected, given) => {
    // Hostile objects travel as factories, since the test title cannot print them.
    const error = typeof given === 'function' ? (given as () => unknown)() : given;
    expect(String(await NetworkError.fromException(error))).toBe(`NetworkError.${expected}()`);
  });

  it('keeps a type mismatch that the client met inside its transport failure', async () => {
    expect(await classify(otherError(new TypeMismatchError('String', 'Map<String, dynamic>')))).toEqual([
      'NetworkError.unableToProcess()',
      'RepositoryError.serverError()',
    ]);
  });
});

describe('NetworkError values', () => {
  it.each([
    [NetworkError.badRequest, 'NetworkError.badRequest()'],
    [NetworkError.conflict, 'NetworkError.conflict()'],
    [NetworkError.defaultError({ error: 'x: 1' }), 'NetworkError.defaultError(error: x: 1)'],
    [NetworkError.formatException, 'NetworkError.formatException()'],
    [NetworkError.internalServerError, 'NetworkError.internalServerError()'],
    [NetworkError.noInternetConnection, 'NetworkError.noInternetConnection()'],
    [NetworkError.notFound({ reason: 'gone' }), 'NetworkError.notFound(reason: gone)'],
    [NetworkError.requestCancelled, 'NetworkError.requestCancelled()'],
    [NetworkError.requestTimeout, 'NetworkError.requestTimeout()'],
    [NetworkError.sendTimeout, 'NetworkError.sendTimeout()'],
    [NetworkError.serviceUnavailable, 'NetworkError.serviceUnavailable()'],
    [NetworkError.unableToProcess, 'NetworkError.unableToProcess()'],
    [NetworkError.unauthorizedRequest, 'NetworkError.unauthorizedRequest()'],
    [NetworkError.forbidden, 'NetworkError.forbidden()'],
    [NetworkError.unexpectedError, 'NetworkError.unexpectedError()'],
    [NetworkError.mockNotFoundError, 'NetworkError.mockNotFoundError()'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares the texted cases by their text and shares the others', () => {
    const a = NetworkError.defaultError({ error: 'Received invalid status code: 502' });
    expect(a.equals(NetworkError.defaultError({ error: 'Received invalid status code: 502' }))).toBe(true);
    expect(a.hashCode()).toBe(NetworkError.defaultError({ error: 'Received invalid status code: 502' }).hashCode());
    expect(a.equals(NetworkError.defaultError({ error: 'Received invalid status code: 504' }))).toBe(false);
    expect(NetworkError.notFound({ reason: 'a' }).equals(NetworkError.defaultError({ error: 'a' }))).toBe(false);
    expect(NetworkError.sendTimeout).toBe(NetworkError.sendTimeout);
  });
});
