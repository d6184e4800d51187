/*
 * Feeds `firstBytesOfStream` small streams built from number arrays, checking the bytes it joins
 * and, through the shared `seen` record, that it cancels what it does not need.
 */
import { describe, expect, it } from 'vitest';
import { firstBytesOfStream } from './image_picker_port';

/** A stream of the given chunks that records whether its reader gave up on the rest. */
function chunked(chunks: number[][]) {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Past the last chunk the index yields undefined, which closes the stream.
      const chunk = chunks[seen.pulled++];
      if (chunk) controller.enqueue(Uint8Array.from(chunk));
      else controller.close();
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { stream, seen };
}

describe('the first bytes of a picked file', () => {
  it.each([
    ['from across chunks', [[1, 2], [3, 4, 5], [6]], [1, 2, 3, 4]],
    ['of a file shorter than asked', [[1], [2]], [1, 2]],
    ['of an empty file', [], []],
  ])('are read %s', async (_case, chunks, head) => {
    expect(await firstBytesOfStream(chunked(chunks).stream, 4)).toEqual(Uint8Array.from(head));
  });

  it('gives up the rest of the file once it has them', async () => {
    const { stream, seen } = chunked([[1, 2, 3, 4, 5], [6]]);
    // The first chunk's 5 bytes cover the 4 asked, so one read ends the loop and the reader
    // cancels before `[6]` is pulled.
    await firstBytesOfStream(stream, 4);
    expect([seen.pulled, seen.cancelled]).toEqual([1, true]);
  });
});
