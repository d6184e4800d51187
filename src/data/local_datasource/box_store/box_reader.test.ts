import { describe, expect, it } from 'vitest';
import { BoxReader } from './box_reader';
import { TypeRegistry } from './type_registry';

const read = (bytes: number[]) => new BoxReader(Uint8Array.from(bytes), new TypeRegistry()).readUtf8(bytes.length);

describe('reading texts', () => {
  // Short texts take a byte-by-byte way when they are ASCII; both ways must read alike.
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
  ])('reads %s', (_name, bytes, text) => {
    expect(read(bytes)).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x61, 0x80]],
    ['a cut two-byte letter', [0x61, 0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => read(bytes)).toThrow(TypeError);
  });
});
