/*
 * Checks what the debug log writes for different thrown values, by collecting its lines through a
 * replacement sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog, setDebugLogSink } from './debug_log';

describe('debugLog', () => {
  const lines: string[] = [];
  const restore = setDebugLogSink((line) => lines.push(line));
  afterEach(() => {
    // The array is emptied in place because the sink keeps pushing to this same one.
    lines.length = 0;
  });

  it.each([
    ['an error', new Error('socket hang up'), 'Failed. Error: socket hang up'],
    ['a thrown text', 'boom', 'Failed. Error: boom'],
    ['an object without a message', { headers: { Authorization: 'Bearer secret' } }, 'Failed. Error: undefined'],
    ['null', null, 'Failed. Error: null'],
  ])('writes the fixed text and only the message of %s', (_name, error, expected) => {
    debugLog('Failed. Error: ', error);
    expect(lines).toEqual([expected]);
  });

  it('writes a fixed text alone', () => {
    debugLog('Started');
    expect(lines).toEqual(['Started']);
    // Puts the earlier sink back once the last test has read its line.
    restore();
  });
});
