/*
 * Implements the documents folder on two collections, a map from relative file path to bytes and a
 * set of relative folder paths. The public methods take absolute paths and turn them into these
 * keys through relativeTo, which throws for a path outside the root. New names pass through
 * creatable and createFolder refuses a file's name, so no key is a file and a folder at once.
 * Locks come from a registry owned by the instance, so two instances never wait for each other.
 */
import type { DocumentsFolder, FileLock } from './documents_folder_port';
import { relativeTo, withoutTrailingSlash } from './folder_paths';
import { LockRegistry } from './lock_registry';

/**
 * "a/b.bin" gives "a"; a name without a slash, such as "b.bin", gives "", the key of the root.
 */
function parentOf(relative: string): string {
  const slash = relative.lastIndexOf('/');
  return slash < 0 ? '' : relative.slice(0, slash);
}

/** A documents folder held in memory: for tests, and for whatever must not touch a disk. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly path: string;
  /** An append copies the whole file into a new array. */
  readonly appendRewrites = true;
  private readonly files = new Map<string, Uint8Array>();
  /**
   * The root is present from the start, so files can be written directly below it without
   * createFolder.
   */
  private readonly folders = new Set<string>(['']);
  private readonly locks = new LockRegistry();

  constructor(path = '/documents') {
    this.path = withoutTrailingSlash(path);
  }

  private existingFile(path: string): [string, Uint8Array] {
    const relative = relativeTo(this.path, path);
    const bytes = this.files.get(relative);
    // An empty file passes, because a Uint8Array of length 0 is still truthy.
    if (!bytes) throw new Error(`No such file: ${path}`);
    return [relative, bytes];
  }

  /** The name of a file that may be created: its folder must exist and the name must not be a folder. */
  private creatable(path: string): string {
    const relative = relativeTo(this.path, path);
    if (!this.folders.has(parentOf(relative))) throw new Error(`No such folder for: ${path}`);
    if (this.folders.has(relative)) throw new Error(`A folder has that name: ${path}`);
    return relative;
  }

  async readFile(path: string): Promise<Uint8Array> {
    // A copy, so a caller changing the result cannot alter the stored file.
    return this.existingFile(path)[1].slice();
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const relative = this.creatable(path);
    const before = this.files.get(relative) ?? new Uint8Array(0);
    const after = new Uint8Array(before.length + bytes.length);
    after.set(before);
    after.set(bytes, before.length);
    this.files.set(relative, after);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(this.creatable(path), bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const [source, bytes] = this.existingFile(from);
    // The target is checked before anything changes, so a refused name leaves the source where it
    // was.
    const target = this.creatable(to);
    // Deleting comes before setting: when both names are the same, the other order would lose the
    // file.
    this.files.delete(source);
    this.files.set(target, bytes);
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(this.existingFile(path)[0]);
  }

  async truncate(path: string, length: number): Promise<void> {
    const [relative, bytes] = this.existingFile(path);
    if (length < bytes.length) this.files.set(relative, bytes.slice(0, length));
  }

  async exists(path: string): Promise<boolean> {
    const relative = relativeTo(this.path, path);
    return this.files.has(relative) || this.folders.has(relative);
  }

  async createFolder(path: string): Promise<void> {
    const relative = relativeTo(this.path, path);
    if (relative === '') return;
    const segments = relative.split('/');
    // For "one/two/three" this adds "one", "one/two" and "one/two/three", so creatable later finds
    // each parent.
    for (let i = 1; i <= segments.length; i++) {
      const folder = segments.slice(0, i).join('/');
      if (this.files.has(folder)) throw new Error(`A file has that name: ${this.path}/${folder}`);
      this.folders.add(folder);
    }
  }

  lock(path: string): Promise<FileLock> {
    return this.locks.acquire(relativeTo(this.path, path));
  }

  async uri(path: string): Promise<string> {
    // Called for its check alone: a path outside the folder throws here.
    relativeTo(this.path, path);
    return `memory://${path}`;
  }
}
