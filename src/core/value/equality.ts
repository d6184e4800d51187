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
 *
 * Lists and objects are walked with a stack of their own rather than by
 * recursion: a free-form answer of the register can nest as deep as the JSON
 * reader goes, far past the call stack.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  const pending: unknown[] = [];
  if (!sameShallow(a, b, pending)) return false;
  while (pending.length > 0) {
    const right = pending.pop();
    const left = pending.pop();
    if (!sameShallow(left, right, pending)) return false;
  }
  return true;
}

/**
 * Whether `a` and `b` can be equal as far as their own level tells; the
 * pairs of their elements that must be equal too are pushed on `pending`.
 */
function sameShallow(a: unknown, b: unknown, pending: unknown[]): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasValueEquality(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && deepEquals(a.getTime(), b.getTime());
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    // Last first, so that the stack compares them from the first.
    for (let i = a.length - 1; i >= 0; i--) pending.push(a[i], b[i]);
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (b.has(key)) {
        pending.push(value, b.get(key));
        continue;
      }
      // Keys that are values (records, dates) are equal without being the same object.
      let found = false;
      for (const [otherKey, otherValue] of b) {
        if (deepEquals(key, otherKey)) {
          pending.push(value, otherValue);
          found = true;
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
    for (let i = keys.length - 1; i >= 0; i--) {
      const k = keys[i]!;
      if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
      pending.push((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]);
    }
    return true;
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

/** The hash of a value that holds no list, map or plain object; undefined for one that does. */
function leafHash(value: unknown): number | undefined {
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
  if (object instanceof Date) return leafHash(object.getTime());
  if (Array.isArray(object) || object instanceof Map || isPlainObject(object)) return undefined;
  return 0;
}

/**
 * A list, map or plain object whose hash is being folded: its children in
 * order (a map's keys and values taking turns), how many have been hashed,
 * and the hash so far.
 */
interface HashFrame {
  readonly kind: 'list' | 'map' | 'object';
  readonly children: readonly unknown[];
  /** An object's keys, beside its values. */
  readonly keys: readonly string[];
  next: number;
  hash: number;
  /** A map's key hash, waiting for its value's. */
  keyHash: number;
}

function hashFrame(value: object): HashFrame {
  if (Array.isArray(value)) return { kind: 'list', children: value, keys: [], next: 0, hash: 17, keyHash: 0 };
  if (value instanceof Map) {
    const children: unknown[] = [];
    for (const [k, v] of value) children.push(k, v);
    return { kind: 'map', children, keys: [], next: 0, hash: 0, keyHash: 0 };
  }
  return { kind: 'object', children: Object.values(value), keys: Object.keys(value), next: 0, hash: 0, keyHash: 0 };
}

/** Folds the hash of the frame's child just taken (at `next - 1`). */
function foldChild(frame: HashFrame, child: number): void {
  const index = frame.next - 1;
  switch (frame.kind) {
    case 'list':
      // As `combineHashes` over the elements, in order.
      frame.hash = (Math.imul(frame.hash, 31) + child) >>> 0;
      return;
    case 'map':
      // Order-independent, as map equality is.
      if (index % 2 === 0) frame.keyHash = child;
      else frame.hash = (frame.hash + combineHashes(frame.keyHash, child)) >>> 0;
      return;
    case 'object':
      frame.hash = (frame.hash + combineHashes(hashText(frame.keys[index]!), child)) >>> 0;
      return;
  }
}

/**
 * A hash that agrees with `deepEquals`: equal values hash alike. Like the
 * equality, it walks nested lists and objects with a stack of its own.
 */
export function deepHash(value: unknown): number {
  const leaf = leafHash(value);
  if (leaf !== undefined) return leaf;
  const stack: HashFrame[] = [hashFrame(value as object)];
  for (;;) {
    const top = stack[stack.length - 1]!;
    if (top.next < top.children.length) {
      const child = top.children[top.next++];
      const hash = leafHash(child);
      if (hash === undefined) stack.push(hashFrame(child as object));
      else foldChild(top, hash);
      continue;
    }
    stack.pop();
    const parent = stack[stack.length - 1];
    if (!parent) return top.hash;
    foldChild(parent, top.hash);
  }
}
