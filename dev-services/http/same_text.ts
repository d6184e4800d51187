import { createHash, timingSafeEqual } from 'node:crypto';

/** Compares two texts in constant time (over their digests, so lengths do not leak either). */
export function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}
