import { runtimeTypeName, SocketException, TypeMismatchError } from '#/core/errors/error_families';
import { networkFailure } from '#/core/errors/network_failure';
import { isRedirectAnswer, redirectStatuses } from '#/core/utils/redirect_answer';
import { isJsonObject } from '#/core/value/json_decode';
import { untilAborted } from './abortable';
import type { HttpInterceptor } from './http_interceptor';
import {
  createRequest,
  requestAddress,
  type HttpRequest,
  type HttpResponse,
  type RequestOptions,
} from './http_request';
import { readReply } from './reply_decoding';
import { addressWithQuery, encodeBody } from './request_encoding';
import { TransportError, TransportErrorKind } from './transport_error';

export const defaultTimeoutMs = 60_000;
/** Room for the register's largest lists; the PDF download streams to its file and has a limit of its own. */
export const defaultMaxAnswerBytes = 32 * 1024 * 1024;
const maxRedirects = 5;
/** What never follows a redirect to another origin: the user's token and the app's client credentials. */
const secretHeaders = ['authorization', 'client_id', 'client_secret'] as const;

/** Why a redirect from `from` to `to` is not followed, or null when it may be. */
function redirectRefusal(from: URL, to: URL): string | null {
  if (to.protocol !== 'http:' && to.protocol !== 'https:') return `Refused a redirect to a ${to.protocol} address`;
  if (from.protocol === 'https:' && to.protocol === 'http:') return 'Refused a redirect from https to plain http';
  return null;
}

export interface HttpClientOptions {
  /** How long the whole answer may take, head and body, from the moment the request is sent. */
  readonly receiveTimeoutMs?: number;
  /** The largest answer body read into memory; a larger success fails with kind answer too large. */
  readonly maxAnswerBytes?: number;
  /**
   * Follow GET redirects ourselves, so that they can be counted and their
   * targets checked. Only where the platform shows a redirect's address
   * (Node); a browser or web view hides it, so there the platform follows a
   * GET by its own limit, and only a GET without secrets (see `secretHeaders`).
   */
  readonly countRedirects?: boolean;
}

function failureOf(error: unknown, request: HttpRequest): TransportError {
  if (error instanceof TransportError) return error;
  // Node reports its own connect deadline this way; browsers and web views never show the connect phase.
  const kind =
    error instanceof SocketException && error.code === 'UND_ERR_CONNECT_TIMEOUT'
      ? TransportErrorKind.connectionTimeout
      : TransportErrorKind.other;
  return new TransportError({ kind, request, error });
}

function platformFetch(url: URL, init: RequestInit): Promise<Response> {
  // Looked up at each call: on phones the native bridge replaces fetch with its own.
  return globalThis.fetch(url, init).catch((error: unknown) => {
    throw networkFailure(error);
  });
}

/**
 * An HTTP client over the platform's fetch, with hooks, a receive deadline
 * of our own and cancellation through the request's signal.
 */
export class HttpClient {
  /** Headers every request starts from; a request's own headers win. */
  baseHeaders: Record<string, string> = {};
  readonly interceptors: HttpInterceptor[] = [];
  readonly receiveTimeoutMs: number;
  readonly maxAnswerBytes: number;
  private readonly countRedirects: boolean;
  /** When each request that went out must have its whole answer in, by the clock of `Date.now()`. */
  private readonly deadlines = new WeakMap<HttpRequest, number>();

  constructor(options: HttpClientOptions = {}) {
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? defaultTimeoutMs;
    this.maxAnswerBytes = options.maxAnswerBytes ?? defaultMaxAnswerBytes;
    this.countRedirects = options.countRedirects ?? typeof document === 'undefined';
  }

  /**
   * Sends a request through the hooks. Fails with a `TransportError` only.
   * With `expectObject`, an answer that is not a JSON object fails as a type
   * mismatch.
   */
  async fetch(options: RequestOptions): Promise<HttpResponse> {
    let request = createRequest(options, this.baseHeaders);
    let response: HttpResponse | undefined;
    try {
      for (const hook of this.interceptors) if (hook.onRequest) request = await hook.onRequest(request);
      response = await this.send(request);
    } catch (failure) {
      let error = failureOf(failure, request);
      for (const hook of this.interceptors) {
        if (!hook.onError) continue;
        try {
          response = await hook.onError(error);
        } catch (hookFailure) {
          error = failureOf(hookFailure, request);
        }
        if (response) break;
      }
      if (!response) throw error;
    }
    if (request.expectObject && !isJsonObject(response.data)) {
      const mismatch = new TypeMismatchError(runtimeTypeName(response.data), 'Map<String, dynamic>');
      throw new TransportError({ kind: TransportErrorKind.other, request, response, error: mismatch });
    }
    return response;
  }

  /**
   * When the answer to a request that went out on this client was due, for a
   * hook that waits on its behalf (the token refresh after a 401); undefined
   * for a request that never went out.
   */
  deadlineOf(request: HttpRequest): number | undefined {
    return this.deadlines.get(request);
  }

  /** The failure of a request whose answer was not in by its deadline. */
  receiveTimeoutOf(request: HttpRequest): TransportError {
    const detail = `no complete answer within ${this.receiveTimeoutMs} ms`;
    return new TransportError({ kind: TransportErrorKind.receiveTimeout, request, detail });
  }

  /** One exchange on the wire, under the receive deadline and the caller's cancellation. */
  private async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new TransportError({ kind: TransportErrorKind.cancelled, request });
    this.deadlines.set(request, Date.now() + this.receiveTimeoutMs);
    const controller = new AbortController();
    let ended: 'timeout' | 'cancelled' | undefined;
    const cancel = () => {
      ended ??= 'cancelled';
      controller.abort();
    };
    request.signal?.addEventListener('abort', cancel, { once: true });
    // Counted from the moment the request is sent; it covers the head and the whole body, however fast data flows.
    const timer = setTimeout(() => {
      ended ??= 'timeout';
      controller.abort();
    }, this.receiveTimeoutMs);
    try {
      return await this.exchange(request, controller.signal);
    } catch (error) {
      if (ended === 'timeout') throw this.receiveTimeoutOf(request);
      if (ended === 'cancelled') throw new TransportError({ kind: TransportErrorKind.cancelled, request });
      throw failureOf(error, request);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }

  private async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    let url = new URL(addressWithQuery(requestAddress(request), request.query));
    let headers = new Headers(request.headers);
    const body = encodeBody(request);
    const followHere = request.method === 'GET' && this.countRedirects;
    // A browser would take the app's credentials to wherever a redirect points, and it hides where that is.
    const followUnseen = request.method === 'GET' && !followHere && !secretHeaders.some((name) => headers.has(name));
    for (let redirects = 0; ; redirects++) {
      const init: RequestInit = {
        method: request.method,
        headers,
        body: body as BodyInit | undefined,
        signal,
        // Only GET follows redirects; elsewhere a redirect is an answer outside 200 to 299.
        redirect: followUnseen ? 'follow' : 'manual',
      };
      const answer = await untilAborted(platformFetch(url, init), signal);
      const location = answer.headers.get('location');
      if (request.method === 'GET' && !followHere && !followUnseen && isRedirectAnswer(answer)) {
        answer.body?.cancel().catch(() => undefined);
        throw new TransportError({
          kind: TransportErrorKind.other,
          request,
          error: new Error('Refused a redirect of a request with credentials, whose target the platform hides'),
        });
      }
      if (followHere && redirectStatuses.has(answer.status) && location !== null) {
        answer.body?.cancel().catch(() => undefined);
        if (redirects === maxRedirects) {
          throw new TransportError({
            kind: TransportErrorKind.other,
            request,
            error: new Error(`More than ${maxRedirects} redirects`),
          });
        }
        const next = new URL(location, url);
        const refusal = redirectRefusal(url, next);
        if (refusal) throw new TransportError({ kind: TransportErrorKind.other, request, error: new Error(refusal) });
        if (next.origin !== url.origin) {
          // Another origin gets neither the user's token (as fetch does) nor the app's credentials.
          headers = new Headers(headers);
          for (const name of secretHeaders) headers.delete(name);
        }
        url = next;
        continue;
      }
      const ok = answer.status >= 200 && answer.status <= 299;
      const data = await readReply(answer, request, ok, signal, this.maxAnswerBytes).catch((error: unknown) => {
        throw error instanceof TransportError ? error : networkFailure(error);
      });
      const response: HttpResponse = { request, status: answer.status, headers: answer.headers, data };
      if (!ok) throw new TransportError({ kind: TransportErrorKind.errorStatus, request, response });
      return response;
    }
  }
}
