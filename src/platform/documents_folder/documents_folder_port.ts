import { token } from '../../core/di/locator';

/** An exclusive lock on one file, held until released. */
export interface FileLock {
  /** Gives the lock up; a second call does nothing. */
  release(): Promise<void>;
}

/**
 * The app's documents folder: the files the app keeps for itself (the boxes
 * of the local store, downloaded documents, milestone photos, drawing PDFs).
 *
 * Every path is absolute: `path` followed by "/" and the names below it.
 * Paths outside the folder, and paths with empty, "." or ".." segments, are
 * refused.
 */
export interface DocumentsFolder {
  /** The folder's own path, without a trailing "/". */
  readonly path: string;
  /**
   * Whether an append reads the whole file and writes it again (files kept in
   * IndexedDB by the web build): writers then gather their bytes and write
   * them at once. Absent means appends cost only what they add.
   */
  readonly appendRewrites?: boolean;
  /** The whole file; fails when it does not exist. */
  readFile(path: string): Promise<Uint8Array>;
  /** Adds the bytes at the end of the file, creating it when it does not exist. */
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the file or replaces what it held. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to another name, replacing a file already there. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; fails when it does not exist. */
  deleteFile(path: string): Promise<void>;
  /**
   * Cuts the file to its first `length` bytes; a length at or past its end
   * leaves it as it is. It may go through `cutFileOf(path)`.
   */
  truncate(path: string, length: number): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Creates a folder with its parents; nothing happens when it exists. */
  createFolder(path: string): Promise<void>;
  /**
   * Takes the exclusive lock of a file, waiting while someone else holds it.
   * Only holders of these locks are kept out: reading and writing the file
   * stay possible.
   */
  lock(path: string): Promise<FileLock>;
  /** The platform's address of a file, by which other apps and views can open it later. */
  uri(path: string): Promise<string>;
}

/**
 * Where a folder that cannot cut a file in place writes the cut file before
 * moving it over the original. A crash in between leaves the original
 * beside it (the cut file is then unfinished and goes), or the cut file
 * alone (finished, its move not done): whoever opens the file next settles
 * that.
 */
export function cutFileOf(path: string): string {
  return `${path}.cut`;
}

/** The locator's key of the app's documents folder, which start-up opens once. */
export const DocumentsFolder = token<DocumentsFolder>('DocumentsFolder');
