import type { DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import type { FrameSpan } from './box_index';
import type { BoxFiles } from './box_names';
import { BoxStoreError } from './box_store_error';

/** The size of each write into the compaction file, where appends are cheap. */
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
 * compaction file (in one write where the folder's appends rewrite files), renames that over the data file, and gives each frame its
 * new offset. Yields the new length of the data file.
 */
export async function compactFrames(
  documents: DocumentsFolder,
  files: BoxFiles,
  frames: readonly FrameSpan[],
): Promise<number> {
  const ordered = [...frames].sort((a, b) => a.offset - b.offset);
  const data = await documents.readFile(files.data);
  if (documents.appendRewrites) await writeAtOnce(documents, files, ordered, data);
  else await writeInChunks(documents, files, ordered, data);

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

function checkInside(frame: FrameSpan, data: Uint8Array): void {
  if (frame.offset + frame.length > data.length) {
    throw new CompactionError('The data file ends before a frame to be copied', false);
  }
}

/** The new file built in memory and written once, where appending would rewrite it again and again. */
async function writeAtOnce(
  documents: DocumentsFolder,
  files: BoxFiles,
  ordered: readonly FrameSpan[],
  data: Uint8Array,
): Promise<void> {
  const bytes = new Uint8Array(ordered.reduce((sum, frame) => sum + frame.length, 0));
  let at = 0;
  for (const frame of ordered) {
    checkInside(frame, data);
    bytes.set(data.subarray(frame.offset, frame.offset + frame.length), at);
    at += frame.length;
  }
  await documents.writeFile(files.compaction, bytes);
}

/** The new file written a chunk at a time, so that no second copy of a big box is held at once. */
async function writeInChunks(
  documents: DocumentsFolder,
  files: BoxFiles,
  ordered: readonly FrameSpan[],
  data: Uint8Array,
): Promise<void> {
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
    checkInside(frame, data);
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
}
