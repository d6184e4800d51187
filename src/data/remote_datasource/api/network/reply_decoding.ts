import { FormatException } from '#/core/errors/error_families';
import { untilAborted } from './abortable';
import type { HttpRequest } from './http_request';
import { isJsonMediaType } from './request_encoding';
import { TransportError, TransportErrorKind } from './transport_error';

// Invalid sequences become U+FFFD instead of failing the answer.
const utf8 = new TextDecoder('utf-8', { fatal: false });

async function readBytes(answer: Response, signal: AbortSignal): Promise<Uint8Array> {
  if (!answer.body) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await untilAborted(reader.read(), signal);
      if (done) break;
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
 * and its body stays text. With reply form stream a success hands back the
 * body unread, as a stream of byte chunks.
 */
export async function readReply(
  answer: Response,
  request: HttpRequest,
  ok: boolean,
  signal: AbortSignal,
): Promise<unknown> {
  if (request.replyForm === 'stream' && ok) return answer.body ?? new Blob([]).stream();
  const bytes = await readBytes(answer, signal);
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
