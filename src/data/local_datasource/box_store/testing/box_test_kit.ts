import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DocumentsFolder, FileLock } from '#/platform/documents_folder/documents_folder_port';
import { NodeDocumentsFolder } from '#/platform/documents_folder/node_documents_folder';
import { replayFrames, writeFrame } from '../box_frames';
import { checkKey, type BoxKey } from '../box_keys';
import { BoxStore } from '../box_store';
import { BoxWriter } from '../box_writer';
import type { TypeAdapter } from '../type_adapter';
import { TypeRegistry } from '../type_registry';

/** Bytes as spaced hexadecimal pairs, the way a format's examples write them. */
export function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

export function fromHex(text: string): Uint8Array {
  return Uint8Array.from(text.split(/[\s·]+/).filter(Boolean), (pair) => parseInt(pair, 16));
}

/** A record type for the tests: a named point with tags, under type id 7. */
export class Pin {
  constructor(
    readonly label: string,
    readonly tags: readonly Pin[],
  ) {}
}

export const pinAdapter: TypeAdapter<Pin> = {
  typeId: 7,
  handles: (value): value is Pin => value instanceof Pin,
  read(reader) {
    const label = reader.read();
    const tags = reader.read();
    if (typeof label !== 'string' || !Array.isArray(tags)) throw new TypeError('Not a pin');
    return new Pin(label, tags as Pin[]);
  },
  write(writer, value) {
    writer.writeText(value.label);
    writer.writeList(value.tags, 'general');
  },
};

/** Frames encoded as the store encodes them, for files built by hand. */
export function frames(...entries: [BoxKey, ((w: BoxWriter) => void) | null][]): Uint8Array {
  const registry = new TypeRegistry();
  registry.register(pinAdapter);
  const writer = new BoxWriter(registry);
  for (const [key, value] of entries) writeFrame(writer, checkKey(key), value);
  return writer.bytes().slice();
}

/**
 * The keys of the frames of a box's data file, in file order, deletions
 * included. Frames holding records need a registry that knows their types.
 */
export async function frameKeys(
  documents: DocumentsFolder,
  name: string,
  registry: TypeRegistry = new TypeRegistry(),
): Promise<BoxKey[]> {
  const keys: BoxKey[] = [];
  replayFrames(await documents.readFile(`${documents.path}/${name}.bdat`), registry, (f) => keys.push(f.key));
  return keys;
}

/** Temporary folders for real files, removed by `cleanUp`. */
export class TempFolders {
  private readonly made: string[] = [];

  async make(): Promise<NodeDocumentsFolder> {
    const dir = await mkdtemp(join(tmpdir(), 'parcelora-boxes-'));
    this.made.push(dir);
    return new NodeDocumentsFolder(dir);
  }

  async cleanUp(): Promise<void> {
    await Promise.all(this.made.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
  }
}

export function storeOn(documents: DocumentsFolder, folder?: string): BoxStore {
  const store = new BoxStore();
  store.init(documents, folder);
  store.registerAdapter(pinAdapter);
  return store;
}

type Operation = 'appendFile' | 'writeFile' | 'rename' | 'truncate' | 'readFile' | 'createFolder';

/**
 * A documents folder whose next calls of one operation fail, or wait, on
 * paths that end as given; a failing append may first write part of its
 * bytes, as a full disk would.
 */
export class FailingFolder implements DocumentsFolder {
  private readonly failures: { operation: Operation; suffix: string; partial: number; after: boolean }[] = [];
  private readonly holds: { operation: Operation; suffix: string; gate: Promise<void> }[] = [];

  constructor(private readonly inner: DocumentsFolder) {}

  get path(): string {
    return this.inner.path;
  }

  get appendRewrites(): boolean | undefined {
    return this.inner.appendRewrites;
  }

  /** Fails the next call of `operation` on a path ending in `suffix`; `after` lets the call land first. */
  failNext(operation: Operation, suffix: string, options: { partial?: number; after?: boolean } = {}): void {
    this.failures.push({ operation, suffix, partial: options.partial ?? 0, after: options.after ?? false });
  }

  /** Holds the next call of `operation` on such a path until the returned function is called. */
  holdNext(operation: Operation, suffix: string): () => void {
    let release!: () => void;
    this.holds.push({ operation, suffix, gate: new Promise<void>((r) => (release = r)) });
    return release;
  }

  private async guard<T>(operation: Operation, path: string, run: () => Promise<T>, bytes?: Uint8Array): Promise<T> {
    const held = this.holds.findIndex((h) => h.operation === operation && path.endsWith(h.suffix));
    if (held >= 0) await this.holds.splice(held, 1)[0]!.gate;
    const i = this.failures.findIndex((f) => f.operation === operation && path.endsWith(f.suffix));
    if (i < 0) return run();
    const [failure] = this.failures.splice(i, 1);
    if (failure!.after) await run();
    else if (bytes && failure!.partial > 0) await this.inner.appendFile(path, bytes.subarray(0, failure!.partial));
    throw new Error(`${operation} failed`);
  }

  readFile(path: string) {
    return this.guard('readFile', path, () => this.inner.readFile(path));
  }
  appendFile(path: string, bytes: Uint8Array) {
    return this.guard('appendFile', path, () => this.inner.appendFile(path, bytes), bytes);
  }
  writeFile(path: string, bytes: Uint8Array) {
    return this.guard('writeFile', path, () => this.inner.writeFile(path, bytes));
  }
  rename(from: string, to: string) {
    return this.guard('rename', from, () => this.inner.rename(from, to));
  }
  deleteFile(path: string) {
    return this.inner.deleteFile(path);
  }
  truncate(path: string, length: number) {
    return this.guard('truncate', path, () => this.inner.truncate(path, length));
  }
  exists(path: string) {
    return this.inner.exists(path);
  }
  createFolder(path: string) {
    return this.guard('createFolder', path, () => this.inner.createFolder(path));
  }
  lock(path: string): Promise<FileLock> {
    return this.inner.lock(path);
  }
  uri(path: string) {
    return this.inner.uri(path);
  }
}
