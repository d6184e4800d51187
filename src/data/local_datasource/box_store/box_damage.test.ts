/*
 * Damages one generated file of frames in 300 ways and opens each result as a box. `history` also
 * records the entries expected after each leading frame, so a round can tell which state the
 * opened box must show. An opening may instead fail with certain errors, but must then leave the
 * file alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import type { BoxKey } from './box_keys';
import { BoxStoreError } from './box_store_error';
import { frames, Pin, storeOn } from './testing/box_test_kit';
import type { BoxValueType } from './box_value_types';
import type { BoxWriter } from './box_writer';

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(next() *
    // n)` stays below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const anyValue: BoxValueType<unknown> = { name: 'any', write: (w, v) => w.writeValue(v), accepts: () => true };

type Step = [BoxKey, unknown | undefined];

/** A file of frames, and for each count of leading frames the entries that replaying them gives. */
function history(next: () => number) {
  const steps: Step[] = [];
  for (let i = 0; i < 40; i++) {
    const key: BoxKey =
      next() < 0.6 ? Math.floor(next() * 12) : ['deviceToken', 'nif', 'ñandú', ''][Math.floor(next() * 4)]!;
    const kind = next();
    const value =
      kind < 0.15
        ? undefined
        : kind < 0.5
          ? 'text '.repeat(Math.floor(next() * 5))
          : kind < 0.7
            ? next() < 0.5
            : new Pin(`pin ${i}`, next() < 0.5 ? [] : [new Pin('inner', [])]);
    steps.push([key, value]);
  }
  const bytes = frames(
    ...steps.map(([k, v]): [BoxKey, ((w: BoxWriter) => void) | null] => [
      k,
      v === undefined ? null : (w) => w.writeValue(v),
    ]),
  );
  const ends: number[] = [];
  // `states[n]` holds the entries after n frames. The empty map at 0 makes this list one longer
  // than `ends`.
  const states: Map<BoxKey, unknown>[] = [new Map()];
  let end = 0;
  for (const [key, value] of steps) {
    // The step is encoded again alone just for its length, as a frame's bytes do not depend on its
    // neighbours.
    end += frames([key, value === undefined ? null : (w) => w.writeValue(value)]).length;
    ends.push(end);
    const state = new Map(states[states.length - 1]);
    if (value === undefined) state.delete(key);
    else state.set(key, value);
    states.push(state);
  }
  return { bytes, ends, states };
}

describe('opening damaged files', () => {
  const seed = 20261221;
  it(`never loses a frame before the damage, and fails only as a damaged file may (seed ${seed})`, async () => {
    const next = random(seed);
    const { bytes, ends, states } = history(next);
    for (let round = 0; round < 300; round++) {
      const damaged = bytes.slice();
      let firstDamaged = damaged.length;
      let kept = damaged;
      const flip = next() < 0.7;
      if (flip) {
        const at = Math.floor(next() * damaged.length);
        // XOR with 1 to 255 changes the byte in every case; 0 would leave it as it was.
        damaged[at] = damaged[at]! ^ (1 + Math.floor(next() * 255));
        firstDamaged = at;
      }
      if (!flip || next() < 0.3) {
        const cut = Math.floor(next() * damaged.length);
        kept = damaged.subarray(0, cut);
        firstDamaged = Math.min(firstDamaged, cut);
      }
      // `e` is the offset just past a frame. With ends at 20 and 41, damage at byte 41 leaves both
      // frames intact, while damage at byte 40 leaves one.
      const intact = ends.filter((e) => e <= firstDamaged).length;

      const documents = new MemoryDocumentsFolder();
      const path = `${documents.path}/b.bdat`;
      await documents.writeFile(path, kept);
      try {
        const box = await storeOn(documents).openBox('b', anyValue);
        const expected = states[intact]!;
        expect(new Map(box.keys().map((k) => [k, box.get(k)]))).toEqual(expected);
        expect((await documents.readFile(path)).length).toBe(intact === 0 ? 0 : ends[intact - 1]);
      } catch (error) {
        // A failed expectation above also lands here. It is none of these three kinds, so it is
        // thrown on and still fails the test.
        const failure = error instanceof BoxStoreError || error instanceof RangeError || error instanceof TypeError;
        if (!failure) throw error;
        // A failed opening leaves the file as it was.
        expect(await documents.readFile(path)).toEqual(kept);
      }
    }
  });
});
