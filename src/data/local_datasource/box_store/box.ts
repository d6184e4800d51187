import type { DocumentsFolder, FileLock } from '#/platform/documents_folder/documents_folder_port';
import { debugLog } from '#/core/utils/debug_log';
import { compactFrames, CompactionError } from './box_compaction';
import { writeFrame } from './box_frames';
import type { BoxIndex, FrameSpan, IndexEntry } from './box_index';
import { checkKey, type BoxKey } from './box_keys';
import type { BoxFiles } from './box_names';
import { BoxStoreError } from './box_store_error';
import type { BoxValueType } from './box_value_types';
import { BoxWriter } from './box_writer';
import type { TypeRegistry } from './type_registry';

/** Compaction starts once more than this many frames have stopped mattering... */
export const compactionDeadFrames = 60;
/** ...and they are more than this share of the live entries. */
export const compactionDeadRatio = 0.15;

/** What an opening hands a new box: the state the replay of its file built. */
export interface ReplayedBox {
  readonly index: BoxIndex;
  /** For each key, the frame in the data file that replaying the file would give it. */
  readonly committed: Map<BoxKey, FrameSpan>;
  readonly nextKey: number;
  readonly deadFrames: number;
  readonly length: number;
}

export interface BoxContext {
  readonly name: string;
  readonly documents: DocumentsFolder;
  readonly files: BoxFiles;
  readonly registry: TypeRegistry;
  readonly lock: FileLock;
  /** Called once when the box stops being usable; the store forgets it. */
  readonly onDropped: () => void;
}

interface Change {
  readonly key: BoxKey;
  /** Absent for a deletion. */
  readonly value?: unknown;
  readonly deletes: boolean;
}

interface Applied {
  readonly change: Change;
  readonly frame: FrameSpan;
  readonly previous: IndexEntry | undefined;
  readonly stamp: number;
}

interface Batch {
  readonly parts: Uint8Array[];
  readonly applied: Applied[];
  turn: Promise<void>;
}

/** The frames of several writes as the bytes of one append. */
function joined(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/**
 * An open box: its entries in memory, appended to its data file one write at
 * a time. A write changes the entries at once, before its turn at the file
 * comes, so a read right after it sees the new value.
 */
export class Box<T> {
  private readonly index: BoxIndex;
  private readonly committed: Map<BoxKey, FrameSpan>;
  private nextKey: number;
  private deadFrames: number;
  /** The data file's length once every queued append has landed; appends go there. */
  private end: number;
  private queue: Promise<void> = Promise.resolve();
  private stopped: Error | null = null;
  private closing: Error | null = null;
  /** The last change to each key, so that an undo leaves later writes alone. */
  private readonly stamps = new Map<BoxKey, number>();
  private stampCounter = 0;
  /** The writes waiting together for their append, on folders where each append rewrites the file. */
  private waiting: Batch | undefined;

  constructor(
    private readonly context: BoxContext,
    readonly valueType: BoxValueType<T>,
    replayed: ReplayedBox,
  ) {
    this.index = replayed.index;
    this.committed = replayed.committed;
    this.nextKey = replayed.nextKey;
    this.deadFrames = replayed.deadFrames;
    this.end = replayed.length;
  }

  get name(): string {
    return this.context.name;
  }

  private usable(): void {
    const reason = this.stopped ?? this.closing;
    if (reason) throw reason;
  }

  get length(): number {
    this.usable();
    return this.index.size;
  }

  /** The value under `key`, or null. */
  get(key: BoxKey): T | null {
    this.usable();
    return (this.index.get(key)?.value ?? null) as T | null;
  }

  containsKey(key: BoxKey): boolean {
    this.usable();
    return this.index.get(key) !== undefined;
  }

  /** The key at a position in key order, or undefined. */
  keyAt(position: number): BoxKey | undefined {
    this.usable();
    return this.index.keyAt(position);
  }

  keys(): BoxKey[] {
    this.usable();
    return this.index.keys();
  }

  /** The values in key order. */
  values(): T[] {
    this.usable();
    return [...this.index.inOrder()].map((entry) => entry.value as T);
  }

  /** How many frames of the data file no longer matter; compaction sets it back to 0. */
  get deadFrameCount(): number {
    return this.deadFrames;
  }

  // The writes below are async so that a refused key or value rejects; their
  // changes still reach the entries before the first await.

  async put(key: BoxKey, value: T): Promise<void> {
    return this.write({ key, value, deletes: false });
  }

  /** Stores `value` under the next store-given key, and yields that key. */
  async add(value: T): Promise<number> {
    this.usable();
    const key = this.nextKey;
    await this.write({ key, value, deletes: false });
    return key;
  }

  async putAt(position: number, value: T): Promise<void> {
    return this.write({ key: this.existingKeyAt(position), value, deletes: false });
  }

  /** Deletes `key`; nothing is written when it is absent. */
  async delete(key: BoxKey): Promise<void> {
    return this.write({ key, deletes: true });
  }

  async deleteAt(position: number): Promise<void> {
    return this.write({ key: this.existingKeyAt(position), deletes: true });
  }

  private existingKeyAt(position: number): BoxKey {
    this.usable();
    const key = this.index.keyAt(position);
    if (key === undefined) throw new RangeError(`No entry at position ${position} of ${this.index.size}`);
    return key;
  }

  /** One write: its frame is encoded and its change applied now; its append waits for its turn. */
  private write(change: Change): Promise<void> {
    this.usable();
    const checkedKey = checkKey(change.key);
    if (change.deletes && this.index.get(change.key) === undefined) return Promise.resolve();
    // Encode before anything changes: a value that cannot be written leaves the box as it was.
    const writer = new BoxWriter(this.context.registry);
    const length = writeFrame(
      writer,
      checkedKey,
      change.deletes ? null : (w) => this.valueType.write(w, change.value as T),
    );
    const bytes = writer.bytes().slice();
    const applied = this.apply(change, { offset: -1, length });
    if (this.context.documents.appendRewrites) return this.joinBatch(bytes, applied);
    const turn = this.queue.then(() => this.append(bytes, [applied]));
    this.queue = turn.catch(() => {});
    return turn;
  }

  /**
   * Where every append rewrites the file, the writes made while the file is
   * busy, those of one turn above all, wait together and go in one append
   * when their turn comes; they land or fail together.
   */
  private joinBatch(bytes: Uint8Array, applied: Applied): Promise<void> {
    let batch = this.waiting;
    if (!batch) {
      const gathered: Batch = { parts: [], applied: [], turn: Promise.resolve() };
      gathered.turn = this.queue.then(() => {
        if (this.waiting === gathered) this.waiting = undefined;
        return this.append(joined(gathered.parts), gathered.applied);
      });
      this.queue = gathered.turn.catch(() => {});
      this.waiting = batch = gathered;
    }
    batch.parts.push(bytes);
    batch.applied.push(applied);
    return batch.turn;
  }

  private apply(change: Change, frame: FrameSpan): Applied {
    const previous = change.deletes
      ? this.index.delete(change.key)
      : this.index.set({ key: change.key, value: change.value });
    if (previous) this.deadFrames += 1;
    if (!change.deletes && typeof change.key === 'number') this.nextKey = Math.max(this.nextKey, change.key + 1);
    const stamp = ++this.stampCounter;
    this.stamps.set(change.key, stamp);
    return { change, frame, previous, stamp };
  }

  /** Takes back what a write changed in memory, where no later write has changed it since. */
  private undo(applied: readonly Applied[]): void {
    for (const a of [...applied].reverse()) {
      if (a.previous) this.deadFrames -= 1;
      if (this.stamps.get(a.change.key) !== a.stamp) continue;
      if (a.previous) this.index.set(a.previous);
      else this.index.delete(a.change.key);
      this.stamps.set(a.change.key, ++this.stampCounter);
    }
  }

  private async append(bytes: Uint8Array, applied: readonly Applied[]): Promise<void> {
    if (this.stopped) {
      this.undo(applied);
      throw this.stopped;
    }
    const { documents, files } = this.context;
    const start = this.end;
    try {
      await documents.appendFile(files.data, bytes);
    } catch (error) {
      this.undo(applied);
      // Part of the bytes may be in the file: cut them off before the next append.
      try {
        await documents.truncate(files.data, start);
      } catch (cutError) {
        debugLog('Cutting a box file back after a failed write failed: ', cutError);
        await this.drop(new BoxStoreError(`The box ${this.name} was dropped after a failed write`));
      }
      throw error;
    }
    let offset = start;
    for (const { change, frame } of applied) {
      frame.offset = offset;
      offset += frame.length;
      if (change.deletes) this.committed.delete(change.key);
      else this.committed.set(change.key, frame);
    }
    this.end = offset;
    if (this.wantsCompaction()) await this.compact();
  }

  private wantsCompaction(): boolean {
    if (this.deadFrames <= compactionDeadFrames) return false;
    const live = this.index.size;
    return live === 0 || this.deadFrames / live > compactionDeadRatio;
  }

  /**
   * A failed compaction does not fail the write that triggered it, whose frame
   * is in the file already: the dead frames stay counted, so the next write
   * tries again, and the next opening deletes the compaction file left behind.
   */
  private async compact(): Promise<void> {
    if (this.deadFrames === 0) return;
    try {
      this.end = await compactFrames(this.context.documents, this.context.files, [...this.committed.values()]);
      this.deadFrames = 0;
    } catch (error) {
      debugLog('Compacting a box failed: ', error);
      // Mid-rename the data file may be gone: reopening settles the files again.
      if (error instanceof CompactionError && error.duringRename) {
        await this.drop(new BoxStoreError(`The box ${this.name} was dropped after a failed compaction`));
      }
    }
  }

  private async drop(reason: Error): Promise<void> {
    if (this.stopped) return;
    this.stopped = reason;
    this.context.onDropped();
    await this.context.lock.release();
  }

  /**
   * Waits for the writes under way, then releases the box's lock. The app
   * never closes its boxes; tests and tools do, to open the files afresh.
   */
  async close(): Promise<void> {
    if (this.stopped || this.closing) return;
    this.closing = new BoxStoreError(`The box ${this.name} is closed`);
    await this.queue;
    await this.drop(this.closing);
  }
}
