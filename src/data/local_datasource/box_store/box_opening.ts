import { cutFileOf, type DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import type { ReplayedBox } from './box';
import { replayFrames } from './box_frames';
import { BoxIndex, type FrameSpan } from './box_index';
import type { BoxKey } from './box_keys';
import type { BoxFiles } from './box_names';
import { BoxStoreError } from './box_store_error';
import type { BoxValueType } from './box_value_types';
import type { TypeRegistry } from './type_registry';

/**
 * Leaves exactly one data file: a leftover compaction file beside a data
 * file is unfinished and goes; a compaction file alone is a finished one
 * whose rename did not land; with neither, the box starts empty. The cut
 * file of an interrupted truncate is settled the same way, first.
 */
export async function settleFiles(documents: DocumentsFolder, files: BoxFiles): Promise<void> {
  const cut = cutFileOf(files.data);
  if (await documents.exists(cut)) {
    if (await documents.exists(files.data)) await documents.deleteFile(cut);
    else await documents.rename(cut, files.data);
  }
  const hasData = await documents.exists(files.data);
  const hasCompaction = await documents.exists(files.compaction);
  if (hasData) {
    if (hasCompaction) await documents.deleteFile(files.compaction);
  } else if (hasCompaction) {
    await documents.rename(files.compaction, files.data);
  } else {
    await documents.writeFile(files.data, new Uint8Array(0));
  }
}

/**
 * Reads a settled data file and replays it. A damaged tail is cut off the
 * file (intact frames behind it go with it); a frame that passes its checksum
 * but cannot be decoded fails the opening and the file is not touched.
 */
export async function replayBox(
  documents: DocumentsFolder,
  files: BoxFiles,
  registry: TypeRegistry,
  valueType: BoxValueType<unknown>,
  name: string,
): Promise<ReplayedBox> {
  const bytes = await documents.readFile(files.data);
  const index = new BoxIndex();
  const committed = new Map<BoxKey, FrameSpan>();
  let nextKey = 0;
  let deadFrames = 0;

  const end = replayFrames(bytes, registry, (frame) => {
    if (frame.deletes) {
      if (index.delete(frame.key)) deadFrames += 1;
      committed.delete(frame.key);
      return;
    }
    if (!valueType.accepts(frame.value)) {
      throw new BoxStoreError(`The box ${name} holds a value that is not a ${valueType.name}`);
    }
    if (index.set({ key: frame.key, value: frame.value })) deadFrames += 1;
    committed.set(frame.key, { offset: frame.offset, length: frame.length });
    if (typeof frame.key === 'number') nextKey = Math.max(nextKey, frame.key + 1);
  });

  if (end < bytes.length) await documents.truncate(files.data, end);
  return { index, committed, nextKey, deadFrames, length: end };
}
