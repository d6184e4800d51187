import { compareKeys, type BoxKey } from './box_keys';

/** Where a frame lies in the data file; compaction moves it, so the offset changes. */
export interface FrameSpan {
  offset: number;
  readonly length: number;
}

/**
 * A live entry: a key and its value. Where its frame lies is kept apart, for
 * the frames that are in the file only: a write changes the entry before its
 * frame gets there.
 */
export interface IndexEntry {
  readonly key: BoxKey;
  readonly value: unknown;
}

/** Position of `key` in a sorted list, or where it would go. */
function search<K extends BoxKey>(keys: readonly K[], key: K): { found: boolean; at: number } {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const c = compareKeys(keys[mid]!, key);
    if (c === 0) return { found: true, at: mid };
    if (c < 0) low = mid + 1;
    else high = mid;
  }
  return { found: false, at: low };
}

/**
 * The ordered index of an open box: lookup by key and by position. Integer
 * keys and text keys are kept in two sorted lists, integers first.
 */
export class BoxIndex {
  private readonly entries = new Map<BoxKey, IndexEntry>();
  private readonly integerKeys: number[] = [];
  private readonly textKeys: string[] = [];

  get size(): number {
    return this.entries.size;
  }

  get(key: BoxKey): IndexEntry | undefined {
    return this.entries.get(key);
  }

  keyAt(position: number): BoxKey | undefined {
    if (!Number.isInteger(position) || position < 0) return undefined;
    if (position < this.integerKeys.length) return this.integerKeys[position];
    return this.textKeys[position - this.integerKeys.length];
  }

  /** Sets an entry; yields the one it replaced. */
  set(entry: IndexEntry): IndexEntry | undefined {
    const previous = this.entries.get(entry.key);
    this.entries.set(entry.key, entry);
    if (!previous) this.insertKey(entry.key);
    return previous;
  }

  /** Removes a key; yields the entry it had. */
  delete(key: BoxKey): IndexEntry | undefined {
    const previous = this.entries.get(key);
    if (!previous) return undefined;
    this.entries.delete(key);
    if (typeof key === 'number') this.integerKeys.splice(search(this.integerKeys, key).at, 1);
    else this.textKeys.splice(search(this.textKeys, key).at, 1);
    return previous;
  }

  private insertKey(key: BoxKey): void {
    const keys: BoxKey[] = typeof key === 'number' ? this.integerKeys : this.textKeys;
    // Store-given keys grow, so most insertions land at the end.
    const last = keys[keys.length - 1];
    if (last === undefined || compareKeys(last, key) < 0) keys.push(key);
    else keys.splice(search(keys, key).at, 0, key);
  }

  keys(): BoxKey[] {
    return [...this.integerKeys, ...this.textKeys];
  }

  /** The entries in key order. */
  *inOrder(): IterableIterator<IndexEntry> {
    for (const key of this.integerKeys) yield this.entries.get(key)!;
    for (const key of this.textKeys) yield this.entries.get(key)!;
  }
}
