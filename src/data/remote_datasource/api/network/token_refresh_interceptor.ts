import { untilAborted } from './abortable';
import { bearerOf } from './headers_interceptor';
import type { HttpClient } from './http_client';
import type { HttpInterceptor } from './http_interceptor';
import { requestAddress, type HttpRequest, type HttpResponse } from './http_request';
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
 *   starting their own, so that one refresh token is never spent twice; one
 *   refused after a refresh has settled takes the token it left. The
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

    await this.waitForRefresh(error.request);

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

  /**
   * Waits for the refresh on behalf of a refused request, but never past that
   * request's own deadline or its cancellation: an identity server that
   * accepts the connection and never answers must not hold the call for good.
   */
  private async waitForRefresh(request: HttpRequest): Promise<void> {
    const ended = new AbortController();
    const onCancel = () => ended.abort('cancelled');
    request.signal?.addEventListener('abort', onCancel, { once: true });
    const deadline = this.client.deadlineOf(request) ?? Date.now() + this.client.receiveTimeoutMs;
    const timer = setTimeout(() => ended.abort('timeout'), Math.max(0, deadline - Date.now()));
    try {
      if (request.signal?.aborted) onCancel();
      await untilAborted(this.refreshFor(request), ended.signal);
    } catch (failure) {
      if (ended.signal.reason === 'cancelled')
        throw new TransportError({ kind: TransportErrorKind.cancelled, request });
      if (ended.signal.reason === 'timeout') throw this.client.receiveTimeoutOf(request);
      throw failure;
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCancel);
    }
  }

  /**
   * What a refused request waits for: the refresh in flight; nothing when the
   * stored token is no longer the one the request carried (a refresh has
   * settled since it went out, and the re-send takes the new token); else a
   * new refresh. A request that carried no token always gets a refresh.
   */
  private async refreshFor(request: HttpRequest): Promise<unknown> {
    if (this.refreshing) return this.refreshing;
    const carried = request.headers.get('authorization');
    if (carried === null) return this.refresh();
    const stored = await this.tokens().getToken();
    if (this.refreshing) return this.refreshing;
    if (bearerOf(stored) !== carried) return undefined;
    return this.refresh();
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
