/*
 * Reads whole request bodies under a size limit and writes complete answers for the local HTTP
 * services. Reading gathers the chunks into one buffer before any text is decoded, so a character
 * split between two chunks survives. The JSON and text senders only choose a content type; both
 * end in one function that sets the length and forbids caching.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Larger bodies are refused: nothing the app sends comes close. */
const maxBodyBytes = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

/** The whole request body. */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept: exactly 1048576 bytes pass, one more throws.
    if (size > maxBodyBytes) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** The fields of a form-encoded body. */
export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(req)).toString('utf8'));
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(body), { 'Content-Type': 'application/json', ...headers });
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
): void {
  send(res, status, text, { 'Content-Type': contentType, ...headers });
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Uint8Array,
  headers: Record<string, string>,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // The length is in bytes, not characters: "é" counts 2. Both fixed headers follow the spread, so
  // they replace same-named ones from the caller.
  res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length), 'Cache-Control': 'no-store' });
  res.end(bytes);
}
