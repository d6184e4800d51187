import type { DocumentsFolder, FileLock } from '#/platform/documents_folder/documents_folder_port';
import { withoutTrailingSlash } from '#/platform/documents_folder/folder_paths';
import { Box } from './box';
import { boxFiles, lowerCaseAscii } from './box_names';
import { replayBox, settleFiles } from './box_opening';
import { BoxStoreError } from './box_store_error';
import type { BoxValueType } from './box_value_types';
import type { TypeAdapter } from './type_adapter';
import { TypeRegistry } from './type_registry';

/** How long an opening waits for a box that another holder has open; a user would think the app hung past it. */
export const defaultLockWaitMs = 3000;

/**
 * The box's lock, or a clear failure once `waitMs` has passed: a second tab of
 * the web app would otherwise wait at every box for as long as the first
 * stays open. A lock granted after the failure is given back at once.
 */
async function lockWithin(documents: DocumentsFolder, path: string, waitMs: number, name: string): Promise<FileLock> {
  const pending = documents.lock(path);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new BoxStoreError(`The box ${name} is open in another tab or window of the app`)),
      waitMs,
    );
  });
  try {
    return await Promise.race([pending, gaveUp]);
  } catch (error) {
    pending.then((lock) => lock.release()).catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The embedded store of typed records: named boxes, each kept in one
 * append-only file of the documents folder. Start-up hands it the folder and
 * registers the record types; a box opens at its first use and stays open,
 * holding its lock: another holder of the same files (a second tab of the web
 * app) fails to open it after a short wait.
 */
export class BoxStore {
  private documents: DocumentsFolder | null = null;
  private folder = '';
  private readonly registry = new TypeRegistry();
  private readonly open = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  constructor(private readonly lockWaitMs = defaultLockWaitMs) {}

  /** Sets the folder of every box (one trailing "/" dropped); opens nothing. */
  init(documents: DocumentsFolder, folder: string = documents.path): void {
    this.documents = documents;
    this.folder = withoutTrailingSlash(folder);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /**
   * The box of that name (A to Z taken as a to z), opened for one value type.
   * Openings under way are shared; one that failed is tried afresh next time.
   */
  async openBox<T>(name: string, valueType: BoxValueType<T>): Promise<Box<T>> {
    const id = lowerCaseAscii(name);
    const box = this.open.get(id) ?? (await this.startOpening(id, name, valueType as BoxValueType<unknown>));
    if (box.valueType !== valueType) {
      throw new BoxStoreError(`The box ${name} is open for ${box.valueType.name} values, not ${valueType.name}`);
    }
    return box as Box<T>;
  }

  private startOpening(id: string, name: string, valueType: BoxValueType<unknown>): Promise<Box<unknown>> {
    let pending = this.opening.get(id);
    if (!pending) {
      pending = this.openFiles(id, name, valueType).finally(() => this.opening.delete(id));
      this.opening.set(id, pending);
    }
    return pending;
  }

  private async openFiles(id: string, name: string, valueType: BoxValueType<unknown>): Promise<Box<unknown>> {
    const documents = this.documents;
    if (!documents) throw new BoxStoreError('The box store has not been given the documents folder');
    await documents.createFolder(this.folder);
    const files = boxFiles(this.folder, name);
    // The lock comes first, so that no other holder of the box sees its files half settled.
    const lock = await lockWithin(documents, files.lock, this.lockWaitMs, name);
    try {
      await documents.writeFile(files.lock, new Uint8Array(0));
      await settleFiles(documents, files);
      const replayed = await replayBox(documents, files, this.registry, valueType, name);
      const box: Box<unknown> = new Box(
        {
          name,
          documents,
          files,
          registry: this.registry,
          lock,
          onDropped: () => {
            if (this.open.get(id) === box) this.open.delete(id);
          },
        },
        valueType,
        replayed,
      );
      this.open.set(id, box);
      return box;
    } catch (error) {
      await lock.release();
      throw error;
    }
  }

  /** Closes every open box, once its writes have landed. The app never does; tests and tools do. */
  async close(): Promise<void> {
    await Promise.allSettled([...this.opening.values()]);
    await Promise.all([...this.open.values()].map((box) => box.close()));
  }
}

/** The store of the app. */
export const boxStore = new BoxStore();
