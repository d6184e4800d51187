/*
 * Checks the base64 conversion in both directions, with Node's Buffer as an independent reference
 * for the encoded text.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['empty', []],
    ['one byte, two padding characters', [0xff]],
    ['every byte value', Array.from({ length: 256 }, (_, i) => i)],
  ])('round-trips %s and agrees with Node', (_name, values) => {
    const bytes = Uint8Array.from(values);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('handles more bytes than one call can take as arguments', () => {
    // Since 7 is odd, the sequence passes through all 256 byte values before repeating, so a lost
    // byte would show in the comparison.
    const bytes = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7) & 0xff);
    const back = base64ToBytes(bytesToBase64(bytes));
    expect(Buffer.from(back).equals(bytes)).toBe(true);
  });

  it('refuses a text that is not base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
