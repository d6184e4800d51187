/*
 * Exercises delivery and closing of a broadcast stream with listeners that fail, cancel each other
 * or arrive late. Each test records what its listeners receive in an array, so order and absence
 * are both checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastStream } from './broadcast_stream';
import { setDebugLogSink } from './debug_log';

let restoreLog: (() => void) | undefined;
// The optional call covers a run in which no test has redirected the log yet.
afterEach(() => restoreLog?.());

describe('a broadcast stream', () => {
  it('gives each value to the listeners of that moment, past one that fails or one cancelled on the way', () => {
    const lines: string[] = [];
    restoreLog = setDebugLogSink((line) => lines.push(line));
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    stream.listen(() => {
      throw new Error('listener broke');
    });
    const second = stream.listen((value) => {
      seen.push(`second ${value}`);
      // `third` is declared further down, which works because this callback first runs at
      // `add(1)`, after that declaration.
      third.cancel();
    });
    const third = stream.listen((value) => seen.push(`third ${value}`));
    stream.add(1);
    second.cancel();
    stream.listen((value) => seen.push(`late ${value}`));
    stream.add(2);
    expect(seen).toEqual(['second 1', 'late 2']);
    // The failing listener is never cancelled, so it logs once for each of the two values.
    expect(lines).toEqual(['A stream listener failed: listener broke', 'A stream listener failed: listener broke']);
  });

  it('once closed, ends its listeners once, drops values and ends a later listener at once', () => {
    const stream = new BroadcastStream<string>();
    const events: string[] = [];
    stream.listen(
      (value) => events.push(value),
      () => events.push('done'),
    );
    stream.close();
    stream.close();
    stream.add('after');
    stream.listen(
      (value) => events.push(`late ${value}`),
      () => events.push('late done'),
    );
    stream.add('again');
    expect(events).toEqual(['done', 'late done']);
    expect(stream.hasListener).toBe(false);
  });
});
