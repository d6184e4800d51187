/*
 * Checks that `readUtf8` gives the same text, or the same refusal, whether it decodes byte by byte
 * or through the strict decoder. Chosen texts cover both ways and the 64-byte limit between them,
 * and a sweep over byte pairs then compares the reader with a `TextDecoder` set up alike.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from './box_reader';
import { TypeRegistry } from './type_registry';

const read = (bytes: number[]) => new BoxReader(Uint8Array.from(bytes), new TypeRegistry()).readUtf8(bytes.length);

describe('reading texts', () => {
  // Texts up to 64 bytes of ASCII and two-byte letters take a byte-by-byte way; both ways must read alike.
  it.each([
    ['nothing', [], ''],
    ['short ASCII', [0x48, 0x75, 0x65, 0x72, 0x74, 0x61], 'Huerta'],
    ['short with a two-byte letter', [0x4d, 0x6f, 0x6a, 0xc3, 0xb3, 0x6e], 'Mojón'],
    ['a byte-order mark, kept', [0xef, 0xbb, 0xbf, 0x61], '\ufeffa'],
    [
      'long ASCII',
      [...'/data/milestonesImages/1_0_a.jpg'].map((c) => c.charCodeAt(0)),
      '/data/milestonesImages/1_0_a.jpg',
    ],
    ['ASCII too long for the short way', [...'a'.repeat(65)].map((c) => c.charCodeAt(0)), 'a'.repeat(65)],
    [
      'short ASCII with a two-byte letter at its end',
      [...'/data/milestonesImages/1_0_'].map((c) => c.charCodeAt(0)).concat(0xc3, 0xa1),
      '/data/milestonesImages/1_0_á',
    ],
  ])('reads %s', (_name, bytes, text) => {
    // "Mojón" is 6 bytes but 5 letters, so its codes are copied to an array of length 5 first;
    // otherwise a stale sixth code would end the text.
    expect(read(bytes)).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x61, 0x80]],
    ['a cut two-byte letter', [0x61, 0xc3]],
    ['a two-byte lead without its continuation', [0xc3, 0x41]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a cut letter behind a long ASCII run', [...'a'.repeat(40)].map((c) => c.charCodeAt(0)).concat(0xe2, 0x82)],
  ])('refuses %s', (_name, bytes) => {
    expect(() => read(bytes)).toThrow(TypeError);
  });

  it('reads every lead and following byte as the strict decoder does', () => {
    const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    const outcome = (decode: () => string) => {
      try {
        return decode();
      } catch (error) {
        // Only a `TypeError` counts as a refusal; another error is returned as itself and fails
        // the comparison.
        return error instanceof TypeError ? 'refused' : error;
      }
    };
    for (let lead = 0x80; lead <= 0xff; lead++) {
      for (let next = 0; next <= 0xff; next++) {
        // Four bytes stay on the short way. C3 A9 between the ASCII letters reads as "aéb", while
        // E2 82 is refused because 62 cannot continue it.
        const bytes = [0x61, lead, next, 0x62];
        expect(
          outcome(() => read(bytes)),
          `${lead} ${next}`,
        ).toBe(outcome(() => strict.decode(Uint8Array.from(bytes))));
      }
    }
  });
});
