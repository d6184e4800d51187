import { hasLoneSurrogate } from '#/core/text/lone_surrogates';
import { BoxStoreError } from './box_store_error';
import { maxIntegerKey, maxTextKeyBytes } from './box_tags';

/** A key of a box: an integer from 0 to 2^32 - 1, or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

const utf8 = new TextEncoder();

/**
 * Refuses a text holding a lone surrogate: UTF-8 would store it as U+FFFD
 * while memory keeps the original, so the file would say something else
 * than the box did (two such keys would merge at the next opening).
 */
export function checkWellFormed(text: string, what: string): void {
  if (hasLoneSurrogate(text)) throw new BoxStoreError(`A ${what} must not hold a lone surrogate`);
}

/** The UTF-8 bytes of a text key, or the integer key itself; refuses any other key before anything is written. */
export function checkKey(key: BoxKey): Uint8Array | number {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maxIntegerKey) {
      throw new BoxStoreError(`An integer key must be from 0 to ${maxIntegerKey}, not ${key}`);
    }
    return key;
  }
  if (typeof key !== 'string') throw new BoxStoreError('A key must be an integer or a text');
  checkWellFormed(key, 'text key');
  const bytes = utf8.encode(key);
  if (bytes.length > maxTextKeyBytes) {
    throw new BoxStoreError(`A text key may have at most ${maxTextKeyBytes} UTF-8 bytes, not ${bytes.length}`);
  }
  return bytes;
}

/**
 * Key order: every integer key before every text key, integers by value,
 * texts by their UTF-16 code units (the plain `<`, never a locale's order).
 */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a - b;
    return -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
