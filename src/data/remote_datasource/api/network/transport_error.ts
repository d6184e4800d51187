import { errorText, Exception } from '#/core/errors/error_families';
import { enumeration, type MemberOf } from '#/core/value';
import { requestAddress, type HttpRequest, type HttpResponse } from './http_request';

export const TransportErrorKind = enumeration('TransportErrorKind', [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'errorStatus',
  'cancelled',
  'other',
  'answerTooLarge',
]);
export type TransportErrorKind = MemberOf<typeof TransportErrorKind>;

const kindLabels: Readonly<Record<TransportErrorKind['name'], string>> = {
  connectionTimeout: 'connection time-out',
  sendTimeout: 'send time-out',
  receiveTimeout: 'receive time-out',
  errorStatus: 'error status',
  cancelled: 'cancelled',
  other: 'other',
  answerTooLarge: 'answer too large',
};

/**
 * Where a request went, for the error's text: scheme, host and path, without
 * user info, query or fragment, which may hold personal data or credentials.
 */
function safeAddress(request: HttpRequest): string {
  const address = requestAddress(request);
  try {
    const url = new URL(address);
    return url.origin + url.pathname;
  } catch {
    return address.split(/[?#]/, 1)[0] ?? '';
  }
}

export interface TransportErrorInit {
  readonly kind: TransportErrorKind;
  readonly request: HttpRequest;
  readonly response?: HttpResponse;
  /** What caused a failure of kind other. */
  readonly error?: unknown;
  /** A fixed remark of the client, such as the time-out that ran out. */
  readonly detail?: string;
}

/**
 * The failure an HTTP client reports for a request. Its text names the kind,
 * the method, the address without query, the status and the inner error's
 * text; it never holds headers or bodies, so it is safe to log.
 */
export class TransportError extends Exception {
  override readonly name = 'TransportError';
  readonly kind: TransportErrorKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;
  readonly error: unknown;

  constructor(init: TransportErrorInit) {
    const parts = [`${init.request.method} ${safeAddress(init.request)}`];
    if (init.response) parts.push(`status ${init.response.status}`);
    if (init.detail !== undefined) parts.push(init.detail);
    if (init.error !== undefined) parts.push(errorText(init.error) ?? 'an error without a text');
    super(`TransportError [${kindLabels[init.kind.name]}]: ${parts.join(': ')}`);
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.error = init.error;
  }

  override toString(): string {
    return this.message;
  }
}
