import { untilAborted } from './abortable';
import type { HttpClient } from './http_client';
import type { HttpInterceptor } from './http_interceptor';
import { requestAddress, type HttpResponse } from './http_request';
import type { TokenSourceLookup } from './token_source';
import { TransportError, TransportErrorKind } from './transport_error';

/** Wrong credentials at the token endpoint must reach the caller, never start a refresh. */
const tokenEndpoint = 'protocol/openid-connect/token';

/**
 * The error hook: answers a 401 by refreshing the token and sending the
 * request once more on the same client, through every hook again.
 *
 * - One re-send per request: a 401 on the re-send is handed on.
 * - Requests refused while a refresh runs wait for that refresh instead of
 *   starting their own, so that one refresh token is never spent twice. The
 *   refresh talks to the token endpoint, which this hook never handles, so it
 *   never waits on itself.
 */
export class TokenRefreshInterceptor implements HttpInterceptor {
  private refreshing: Promise<unknown> | null = null;

  constructor(
    private readonly client: HttpClient,
    private readonly tokens: TokenSourceLookup,
  ) {}

  async onError(error: TransportError): Promise<HttpResponse | undefined> {
    const request = error.request;
    if (error.response?.status !== 401 || request.resentAfterRefresh) return undefined;
    const address = requestAddress(request);
    if (address.includes(tokenEndpoint)) return undefined;

    const refresh = this.refresh();
    if (request.signal) {
      await untilAborted(refresh, request.signal).catch((failure: unknown) => {
        if (request.signal?.aborted) throw new TransportError({ kind: TransportErrorKind.cancelled, request });
        throw failure;
      });
    } else {
      await refresh;
    }

    // Without "Authorization", so that the request hook puts on the token stored now.
    const headers = new Headers(request.headers);
    headers.delete('authorization');
    return this.client.fetch({
      method: request.method,
      path: address,
      query: request.query,
      headers,
      body: request.body,
      contentType: request.contentType,
      replyForm: request.replyForm,
      expectObject: request.expectObject,
      signal: request.signal,
      resentAfterRefresh: true,
    });
  }

  /** The refresh in flight, or a new one; its result is not looked at. */
  private refresh(): Promise<unknown> {
    if (!this.refreshing) {
      const running = Promise.resolve().then(() => this.tokens().updateToken());
      this.refreshing = running;
      const settled = () => {
        if (this.refreshing === running) this.refreshing = null;
      };
      running.then(settled, settled);
    }
    return this.refreshing;
  }
}
