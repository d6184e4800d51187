/** The methods the API clients use. Only POST, PUT, PATCH and DELETE carry a body. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How the answer's body is handed back: parsed JSON (or text), text, raw
 * bytes, or the body as it arrives. With "stream" a successful answer is
 * handed back as soon as its head is in, and the body is the caller's to
 * read: the client's receive deadline and the request's cancellation end
 * with the head. An error answer's body is still read whole, as text.
 */
export type ReplyForm = 'json' | 'text' | 'bytes' | 'stream';

export type QueryValue = string | number | boolean;

/**
 * A request as the hooks see it and as it goes out. Header names compare
 * without regard to case (a `Headers` object). The address is the base URL
 * followed by the path; with an empty base URL the path is a whole address.
 */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  /** Sent in the order of the object's keys. */
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: Headers;
  /** A map is encoded by the content type; a text goes out as it is. Dropped on methods without a body. */
  readonly body?: unknown;
  readonly contentType: string;
  readonly replyForm: ReplyForm;
  /** The answer must be a JSON object (an API client that decodes a record says so). */
  readonly expectObject: boolean;
  /** The request's cancellation token. */
  readonly signal?: AbortSignal;
  /** Set on the one re-send after a token refresh, so that a second 401 is not refreshed again; never sent. */
  readonly resentAfterRefresh?: boolean;
}

/** An answer as it arrived: its status, headers and body in the request's reply form. */
export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}

export function requestAddress(request: Pick<HttpRequest, 'baseUrl' | 'path'>): string {
  return request.baseUrl + request.path;
}

/** What a caller gives for a request; everything but the path has a default. */
export interface RequestOptions {
  readonly method?: HttpMethod;
  readonly baseUrl?: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: HeadersInit;
  readonly body?: unknown;
  /** The request's own content type; a "Content-Type" header counts as one too. */
  readonly contentType?: string;
  readonly replyForm?: ReplyForm;
  readonly expectObject?: boolean;
  readonly signal?: AbortSignal;
  readonly resentAfterRefresh?: boolean;
}

/**
 * Builds a request on top of a client's base headers. The request's own
 * headers win over the base ones; its own content type (given as an option or
 * as a header) replaces the base "Content-Type".
 */
export function createRequest(options: RequestOptions, baseHeaders: HeadersInit = {}): HttpRequest {
  const headers = new Headers(baseHeaders);
  const own = new Headers(options.headers);
  own.forEach((value, name) => headers.set(name, value));
  if (options.contentType !== undefined) headers.set('content-type', options.contentType);
  return {
    method: options.method ?? 'GET',
    baseUrl: options.baseUrl ?? '',
    path: options.path,
    query: options.query ?? {},
    headers,
    body: options.body,
    contentType: headers.get('content-type') ?? '',
    replyForm: options.replyForm ?? 'json',
    expectObject: options.expectObject ?? false,
    signal: options.signal,
    resentAfterRefresh: options.resentAfterRefresh,
  };
}
