import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '#/core/errors/error_families';
import { createRequest } from './http_request';
import { TransportError, TransportErrorKind } from './transport_error';

const request = createRequest({
  method: 'POST',
  baseUrl: 'https://citizen:s3cret@register.example/eapi-parcelora-api-prod',
  path: '/api/parcel-data-byowner?refcat=9872023VH5797S#top',
  query: { document: '12345678Z' },
  headers: { Authorization: 'Bearer eyJ.token', client_secret: 'dev0Secret' },
  body: { password: 'hunter2' },
});

describe('TransportError text', () => {
  it.each([
    [
      'an error status',
      new TransportError({
        kind: TransportErrorKind.errorStatus,
        request,
        response: { request, status: 502, headers: new Headers({ 'set-cookie': 'sid=1' }), data: 'upstream body' },
      }),
      'TransportError [error status]: POST https://register.example/eapi-parcelora-api-prod/api/parcel-data-byowner: status 502',
    ],
    [
      'a late answer',
      new TransportError({
        kind: TransportErrorKind.receiveTimeout,
        request,
        detail: 'no complete answer within 50 ms',
      }),
      'TransportError [receive time-out]: POST https://register.example/eapi-parcelora-api-prod/api/parcel-data-byowner: no complete answer within 50 ms',
    ],
    [
      'a failure of kind other',
      new TransportError({
        kind: TransportErrorKind.other,
        request,
        error: new TypeMismatchError('List<dynamic>', 'Map<String, dynamic>'),
      }),
      "TransportError [other]: POST https://register.example/eapi-parcelora-api-prod/api/parcel-data-byowner: type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'",
    ],
    [
      'an address that does not parse',
      new TransportError({
        kind: TransportErrorKind.cancelled,
        request: createRequest({ path: 'not an address?token=abc' }),
      }),
      'TransportError [cancelled]: GET not an address',
    ],
  ])('%s names kind, method, address and status and nothing private', (_name, error, text) => {
    expect(String(error)).toBe(text);
    for (const secret of [
      's3cret',
      '9872023VH5797S',
      '12345678Z',
      'eyJ.token',
      'dev0Secret',
      'hunter2',
      'sid=1',
      'upstream body',
      'abc',
    ]) {
      expect(error.message).not.toContain(secret);
    }
  });
});
