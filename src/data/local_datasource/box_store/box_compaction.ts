import type { DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import type { FrameSpan } from './box_index';
import type { BoxFiles } from './box_names';
import { BoxStoreError } from './box_store_error';

/** The size of each write into the compaction file. */
export const compactionChunkSize = 64_000;

/** Which step of a compaction failed: before the rename the data file is untouched. */
export class CompactionError extends BoxStoreError {
  constructor(
    message: string,
    readonly duringRename: boolean,
  ) {
    super(message);
  }
}

/**
 * Copies `frames` byte for byte, in file order, from the data file into a new
 * compaction file, renames that over the data file, and gives each frame its
 * new offset. Yields the new length of the data file.
 */
export async function compactFrames(
  documents: DocumentsFolder,
  files: BoxFiles,
  frames: readonly FrameSpan[],
): Promise<number> {
  const ordered = [...frames].sort((a, b) => a.offset - b.offset);
  const data = await documents.readFile(files.data);
  const chunk = new Uint8Array(compactionChunkSize);
  let filled = 0;
  let started = false;
  const flush = async () => {
    const part = chunk.slice(0, filled);
    if (started) await documents.appendFile(files.compaction, part);
    else await documents.writeFile(files.compaction, part);
    started = true;
    filled = 0;
  };

  for (const frame of ordered) {
    if (frame.offset + frame.length > data.length) {
      throw new CompactionError('The data file ends before a frame to be copied', false);
    }
    let from = frame.offset;
    const end = frame.offset + frame.length;
    while (from < end) {
      const count = Math.min(end - from, compactionChunkSize - filled);
      chunk.set(data.subarray(from, from + count), filled);
      filled += count;
      from += count;
      if (filled === compactionChunkSize) await flush();
    }
  }
  if (filled > 0 || !started) await flush();

  try {
    await documents.rename(files.compaction, files.data);
  } catch (error) {
    throw new CompactionError(`Renaming the compaction file failed: ${(error as Error).message}`, true);
  }

  let offset = 0;
  for (const frame of ordered) {
    frame.offset = offset;
    offset += frame.length;
  }
  return offset;
}
