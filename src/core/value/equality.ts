/** A value that decides its own equality and hash (records, union cases). */
export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasValueEquality(value: object): value is ValueEquality {
  return (
    typeof (value as Partial<ValueEquality>).equals === 'function' &&
    typeof (value as Partial<ValueEquality>).hashCode === 'function'
  );
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality: lists element by element in order, maps by key, dates
 * as instants, records by their own equality, plain objects key by key. NaN
 * equals NaN, so a state holding NaN is not emitted twice.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasValueEquality(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && deepEquals(a.getTime(), b.getTime());
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (b.has(key)) {
        if (!deepEquals(value, b.get(key))) return false;
        continue;
      }
      // Keys that are values (records, dates) are equal without being the same object.
      let found = false;
      for (const [otherKey, otherValue] of b) {
        if (deepEquals(key, otherKey)) {
          found = deepEquals(value, otherValue);
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    );
  }
  return false;
}

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

export function hashText(text: string): number {
  let h = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, FNV_PRIME);
  }
  return h >>> 0;
}

/** Combines hashes in order, so that [a, b] and [b, a] hash apart. */
export function combineHashes(...hashes: number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) >>> 0;
  return h;
}

/** A hash that agrees with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      // 0 and -0 are equal, so they must hash alike.
      return hashText(Object.is(value, -0) ? '0' : String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'object':
      break;
    default:
      return hashText(String(value));
  }
  const object = value as object;
  if (hasValueEquality(object)) return object.hashCode();
  if (object instanceof Date) return deepHash(object.getTime());
  if (Array.isArray(object)) return combineHashes(...object.map(deepHash));
  if (object instanceof Map) {
    // Order-independent, as map equality is.
    let h = 0;
    for (const [k, v] of object) h = (h + combineHashes(deepHash(k), deepHash(v))) >>> 0;
    return h;
  }
  if (isPlainObject(object)) {
    let h = 0;
    for (const [k, v] of Object.entries(object)) h = (h + combineHashes(hashText(k), deepHash(v))) >>> 0;
    return h;
  }
  return 0;
}
