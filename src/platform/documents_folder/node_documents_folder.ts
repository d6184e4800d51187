/*
 * Maps the documents folder onto a real directory through Node's promise-based file calls. Paths
 * stay absolute throughout: each goes through the private file method, which checks it and hands
 * it on unchanged. Failures of the file system reach the caller as rejections, except that exists
 * turns a missing entry into false.
 */
import { promises as fs } from 'node:fs';
import * as nodePath from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DocumentsFolder, FileLock } from './documents_folder_port';
import { relativeTo, withoutTrailingSlash } from './folder_paths';
import { LockRegistry } from './lock_registry';

// One registry for the process, so two folder objects over one directory share their locks.
const locks = new LockRegistry();

/** The documents folder as a directory of Node's file system (tests and tools). */
export class NodeDocumentsFolder implements DocumentsFolder {
  readonly path: string;

  constructor(directory: string) {
    // A relative directory is resolved against the working directory, since the path checks
    // compare absolute paths by prefix.
    this.path = withoutTrailingSlash(nodePath.resolve(directory));
  }

  private file(path: string): string {
    relativeTo(this.path, path);
    return path;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const buffer = await fs.readFile(this.file(path));
    // A view on the buffer's memory without copying; offset and length are needed because a Buffer
    // may be a part of a larger ArrayBuffer.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.appendFile(this.file(path), bytes);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(this.file(path), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(this.file(from), this.file(to));
  }

  async deleteFile(path: string): Promise<void> {
    await fs.unlink(this.file(path));
  }

  async truncate(path: string, length: number): Promise<void> {
    const file = this.file(path);
    const { size } = await fs.stat(file);
    // Node's truncate would lengthen a shorter file with zero bytes, so a length at or past the
    // end is skipped.
    if (length < size) await fs.truncate(file, length);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fs.stat(this.file(path));
      return true;
    } catch (error) {
      // Other failures, such as denied access or a path refused by relativeTo, are rethrown
      // instead of passing for a missing file.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw error;
    }
  }

  async createFolder(path: string): Promise<void> {
    await fs.mkdir(this.file(path), { recursive: true });
  }

  lock(path: string): Promise<FileLock> {
    // The key is the absolute path, because the registry is shared by folders with different
    // roots.
    return locks.acquire(this.file(path));
  }

  async uri(path: string): Promise<string> {
    return pathToFileURL(this.file(path)).href;
  }
}
