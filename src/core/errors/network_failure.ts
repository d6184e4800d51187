import { SocketException } from './error_families';

/**
 * Turns a failed fetch into the socket error it stands for, with the
 * platform's code when it gives one; leaves anything else (an abort, say) as
 * it is. Fetch, or the read of a body, rejects with a TypeError when no answer
 * came (Node puts the socket's error in its cause); a DOM without a network
 * stack rejects with a "NetworkError" DOMException instead.
 */
export function networkFailure(error: unknown): unknown {
  const networkError = error instanceof DOMException && error.name === 'NetworkError';
  if (!(error instanceof TypeError) && !networkError) return error;
  const cause = (error as { cause?: { code?: unknown; message?: unknown } }).cause;
  const code = typeof cause?.code === 'string' ? cause.code : undefined;
  const message = typeof cause?.message === 'string' && cause.message !== '' ? cause.message : error.message;
  return new SocketException(code && !message.includes(code) ? `${message} (${code})` : message, code);
}
