import type { HttpClient } from './network/http_client';
import type { HttpMethod, QueryValue } from './network/http_request';

/** How an operation reads its answer: the body as text, or a JSON object decoded into a record. */
export type ApiAnswer<T> = { readonly text: true } | { readonly fromJson: (json: unknown) => T };

/** The answer is the body as text. */
export const textAnswer: ApiAnswer<string> = Object.freeze({ text: true });

/** One operation of an API client, as its table declares it. */
export interface ApiRequest<T> {
  readonly method: HttpMethod;
  readonly path: string;
  /** In the order given; entries without a value are dropped. */
  readonly query?: Readonly<Record<string, QueryValue | null | undefined>>;
  /** The operation's own headers, on top of the client's base header; entries without a value are dropped. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** A JSON object or form fields, encoded by the content type; methods without a body send none. */
  readonly body?: Readonly<Record<string, unknown>>;
  readonly contentType?: string;
  readonly answer: ApiAnswer<T>;
}

function present<V>(entries: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [name, value] of Object.entries(entries)) if (value !== null && value !== undefined) kept[name] = value;
  return kept;
}

/**
 * Sends one operation of an API client on an HTTP client and reads its
 * answer. A declared record asks for JSON and requires a JSON object (any
 * other body fails in the client as a type mismatch); a declared text asks
 * for text. Nothing is caught: failures of the client and of the decoding
 * reach the caller.
 */
export async function sendApiRequest<T>(client: HttpClient, baseUrl: string, request: ApiRequest<T>): Promise<T> {
  const answer = request.answer;
  const response = await client.fetch({
    method: request.method,
    baseUrl,
    path: request.path,
    query: present(request.query ?? {}),
    headers: present(request.headers ?? {}),
    body: request.body ?? {},
    contentType: request.contentType,
    replyForm: 'text' in answer ? 'text' : 'json',
    expectObject: !('text' in answer),
  });
  return 'text' in answer ? (response.data as T) : answer.fromJson(response.data);
}
