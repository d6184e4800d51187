import type { HttpRequest, HttpResponse } from './http_request';
import type { TransportError } from './transport_error';

/**
 * A hook of the HTTP client. Request hooks run in list order before a
 * request goes out; error hooks run in list order when it fails. A hook
 * fails the request by throwing.
 */
export interface HttpInterceptor {
  /** Yields the request to send on, changed or not. */
  onRequest?(request: HttpRequest): Promise<HttpRequest>;
  /** Yields an answer that completes the request as if it had succeeded, or undefined to hand the failure on. */
  onError?(error: TransportError): Promise<HttpResponse | undefined>;
}
