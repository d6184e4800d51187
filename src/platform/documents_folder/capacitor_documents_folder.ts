import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../core/utils/base64';
import { cutFileOf, type DocumentsFolder, type FileLock } from './documents_folder_port';
import { relativeTo, withoutTrailingSlash } from './folder_paths';
import { LockRegistry } from './lock_registry';

// Where the platform has no Web Locks, locks hold within this page only.
const pageLocks = new LockRegistry();

interface WebLocks {
  request(name: string, options: { mode: 'exclusive' }, callback: () => Promise<void>): Promise<void>;
}

function webLocks(): WebLocks | undefined {
  return (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
}

/**
 * The documents folder of a phone: Capacitor's Filesystem on its Data
 * directory. In browsers the same calls reach Filesystem's web
 * implementation, which keeps files in IndexedDB.
 *
 * Binary data crosses the bridge as base64. Filesystem has no truncate, so a
 * truncate reads the file and writes the part it keeps to `cutFileOf(path)`,
 * which then replaces the file. In browsers its append also reads the
 * whole file and writes it again: correct, but slow for a big file.
 */
export class CapacitorDocumentsFolder implements DocumentsFolder {
  readonly appendRewrites = !Capacitor.isNativePlatform();

  private constructor(readonly path: string) {}

  /** The folder of this installation, as the platform names it. */
  static async open(): Promise<CapacitorDocumentsFolder> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return new CapacitorDocumentsFolder(withoutTrailingSlash(uri));
  }

  private where(path: string): { directory: Directory; path: string } {
    return { directory: Directory.Data, path: relativeTo(this.path, path) };
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(this.where(path));
    // Files written by a download on the web come back as a Blob.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.appendFile({ ...this.where(path), data: bytesToBase64(bytes) });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...this.where(path), data: bytesToBase64(bytes) });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.where(from);
    const target = this.where(to);
    // Not every platform's rename replaces an existing file, so the old one goes
    // first. Until the rename lands only the source exists, which the box store's
    // opening recognises as a finished compaction.
    if (source.path !== target.path && (await this.exists(to))) await Filesystem.deleteFile(target);
    await Filesystem.rename({ from: source.path, to: target.path, directory: source.directory });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile(this.where(path));
  }

  async truncate(path: string, length: number): Promise<void> {
    const bytes = await this.readFile(path);
    if (length >= bytes.length) return;
    // A rewrite in place that a crash interrupts would lose the whole file: the cut goes apart
    // and then takes the file's place, as a compaction does.
    const cut = cutFileOf(path);
    await this.writeFile(cut, bytes.subarray(0, length));
    await this.rename(cut, path);
  }

  async exists(path: string): Promise<boolean> {
    const where = this.where(path);
    // The Data directory itself always exists, though the web implementation has no entry for it.
    if (where.path === '') return true;
    try {
      await Filesystem.stat(where);
      return true;
    } catch {
      return false;
    }
  }

  async createFolder(path: string): Promise<void> {
    if (await this.exists(path)) return;
    try {
      await Filesystem.mkdir({ ...this.where(path), recursive: true });
    } catch (error) {
      // Another caller may have created it in between.
      if (!(await this.exists(path))) throw error;
    }
  }

  lock(path: string): Promise<FileLock> {
    const name = `parcelora-file:${relativeTo(this.path, path)}`;
    const locks = webLocks();
    if (!locks) return pageLocks.acquire(name);
    return new Promise<FileLock>((resolve, reject) => {
      let free!: () => void;
      const held = new Promise<void>((r) => (free = r));
      // The lock is held for as long as the callback's promise is pending.
      locks
        .request(name, { mode: 'exclusive' }, () => {
          resolve({ release: async () => free() });
          return held;
        })
        .catch(reject);
    });
  }

  async uri(path: string): Promise<string> {
    return (await Filesystem.getUri(this.where(path))).uri;
  }
}
