import { FormatException } from '#/core/errors/error_families';
import { untilAborted } from './abortable';
import type { HttpRequest } from './http_request';
import { isJsonMediaType } from './request_encoding';
import { TransportError, TransportErrorKind } from './transport_error';

// Invalid sequences become U+FFFD instead of failing the answer.
const utf8 = new TextDecoder('utf-8', { fatal: false });

/**
 * How much of an error answer's body is kept: enough for a server's message,
 * never so much that a huge error page costs the app its memory.
 */
export const errorBodyBytes = 4 * 1024;

/** The body, failing with `tooLarge` once it passes `limit` bytes; with `cut`, the first `limit` bytes instead. */
async function readBytes(
  answer: Response,
  signal: AbortSignal,
  limit: number,
  cut: boolean,
  tooLarge: () => Error,
): Promise<Uint8Array> {
  if (!answer.body) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await untilAborted(reader.read(), signal);
      if (done) break;
      if (length + value.length > limit) {
        if (!cut) throw tooLarge();
        chunks.push(value.subarray(0, limit - length));
        length = limit;
        reader.cancel().catch(() => undefined);
        break;
      }
      chunks.push(value);
      length += value.length;
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  return joinChunks(chunks, length);
}

/** The chunks one after the other in one array; `length` is their total. */
export function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The answer's body in the request's reply form. With reply form JSON only a
 * non-empty body labelled JSON is parsed; any other body stays text. A
 * success whose JSON does not parse fails; an error answer keeps its status
 * and its body stays text, cut to `errorBodyBytes`. With reply form stream a
 * success hands back the body unread, as a stream of byte chunks. A success
 * past `maxBytes` fails with kind answer too large, by its Content-Length
 * before anything is read, or as soon as the bytes read pass the limit.
 */
export async function readReply(
  answer: Response,
  request: HttpRequest,
  ok: boolean,
  signal: AbortSignal,
  maxBytes: number,
): Promise<unknown> {
  if (request.replyForm === 'stream' && ok) return answer.body ?? new Blob([]).stream();
  const tooLarge = () => {
    answer.body?.cancel().catch(() => undefined);
    return new TransportError({
      kind: TransportErrorKind.answerTooLarge,
      request,
      response: { request, status: answer.status, headers: answer.headers, data: '' },
      detail: `the answer is larger than ${maxBytes} bytes`,
    });
  };
  const declared = Number(answer.headers.get('content-length') ?? '');
  if (ok && Number.isFinite(declared) && declared > maxBytes) throw tooLarge();
  const bytes = ok
    ? await readBytes(answer, signal, maxBytes, false, tooLarge)
    : await readBytes(answer, signal, errorBodyBytes, true, tooLarge);
  if (request.replyForm === 'bytes') return bytes;
  const text = utf8.decode(bytes);
  if (request.replyForm !== 'json' || text === '' || !isJsonMediaType(answer.headers.get('content-type'))) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (!ok) return text;
    // A fixed text: the parser's own message quotes the body.
    const error = new FormatException('The answer is labelled JSON but is not valid JSON');
    throw new TransportError({ kind: TransportErrorKind.other, request, error });
  }
}
