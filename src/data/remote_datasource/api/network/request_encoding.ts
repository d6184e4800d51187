import type { HttpMethod, HttpRequest, QueryValue } from './http_request';

const methodsWithBody: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Percent-encodes everything but the unreserved characters (letters, digits, "-", ".", "_", "~"). */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pairs(map: Readonly<Record<string, unknown>>): string {
  return Object.entries(map)
    .map(
      ([name, value]) =>
        `${percentEncode(name)}=${value === null || value === undefined ? '' : percentEncode(String(value))}`,
    )
    .join('&');
}

/** The request's address with its query parameters, in their order. */
export function addressWithQuery(address: string, query: Readonly<Record<string, QueryValue>>): string {
  const encoded = pairs(query);
  if (encoded === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${encoded}`;
}

/** The media type of a content type, parameters aside, in lower case: "application/json; charset=utf-8" → "application/json". */
export function mediaType(contentType: string | null): string {
  return (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
}

export function isJsonMediaType(contentType: string | null): boolean {
  const type = mediaType(contentType);
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * The body as it goes out. Only POST, PUT, PATCH and DELETE carry one, so a
 * GET handed an empty map sends nothing. A map becomes form fields under a
 * form content type and JSON otherwise (records write their own JSON form);
 * texts and bytes go out as they are.
 */
export function encodeBody(request: HttpRequest): string | Uint8Array | undefined {
  const body = request.body;
  if (!methodsWithBody.has(request.method) || body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof Uint8Array) return body;
  if (mediaType(request.contentType) === 'application/x-www-form-urlencoded' && typeof body === 'object') {
    return pairs(body as Readonly<Record<string, unknown>>);
  }
  return JSON.stringify(body);
}
