/*
 * Feeds `networkFailure` the rejections that different fetch implementations produce, and checks
 * that they become a `SocketException` while other errors pass through.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from './error_families';
import { networkFailure } from './network_failure';

/**
 * The message already contains the code, so it must come out unchanged; the second row, whose
 * message lacks its code, gets " (ECONNRESET)" appended.
 */
const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:1'), { code: 'ECONNREFUSED' });

describe('networkFailure', () => {
  it.each([
    [
      "Node's fetch, with the socket's error as its cause",
      new TypeError('fetch failed', { cause: refused }),
      'connect ECONNREFUSED 127.0.0.1:1',
      'ECONNREFUSED',
    ],
    [
      'a cause whose message lacks its code',
      new TypeError('fetch failed', { cause: Object.assign(new Error('read failed'), { code: 'ECONNRESET' }) }),
      'read failed (ECONNRESET)',
      'ECONNRESET',
    ],
    ["a browser's fetch, which names no cause", new TypeError('Failed to fetch'), 'Failed to fetch', undefined],
    [
      'a DOM without a network stack',
      new DOMException('Failed to execute "fetch()"', 'NetworkError'),
      'Failed to execute "fetch()"',
      undefined,
    ],
  ])('turns the failure of %s into a socket error', (_name, error, message, code) => {
    // With no cause, the original message is kept and the code stays undefined.
    const failure = networkFailure(error);
    expect(failure).toBeInstanceOf(SocketException);
    expect(failure).toMatchObject({ message, code });
  });

  it.each([
    ['an abort', new DOMException('The operation was aborted.', 'AbortError')],
    ['a fault of the code', new RangeError('bad length')],
  ])('leaves %s as it is', (_name, error) => {
    // Identity matters here: the caller must get the same error object back, not a copy or a
    // wrapper.
    expect(networkFailure(error)).toBe(error);
  });
});
