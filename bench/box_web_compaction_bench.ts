import 'fake-indexeddb/auto';
import { compactFrames, compactionChunkSize } from '../src/data/local_datasource/box_store/box_compaction';
import { replayFrames, writeFrame } from '../src/data/local_datasource/box_store/box_frames';
import type { FrameSpan } from '../src/data/local_datasource/box_store/box_index';
import { checkKey, type BoxKey } from '../src/data/local_datasource/box_store/box_keys';
import { boxFiles } from '../src/data/local_datasource/box_store/box_names';
import { BoxWriter } from '../src/data/local_datasource/box_store/box_writer';
import { TypeRegistry } from '../src/data/local_datasource/box_store/type_registry';
import { registerLocalEntityAdapters } from '../src/data/local_datasource/models/local_entity_adapters';
import type { DocumentsFolder } from '../src/platform/documents_folder/documents_folder_port';
import { timed, type Benchmark } from './benchmark';
import { drawing } from './drawings';

/** A box file of `live` drawings of which the first `dead` were saved twice, and the spans of its live frames. */
function boxFile(registry: TypeRegistry, live: number, dead: number): { bytes: Uint8Array; spans: FrameSpan[] } {
  const writer = new BoxWriter(registry, 1 << 20);
  const keys = [...Array.from({ length: live }, (_, i) => i), ...Array.from({ length: dead }, (_, i) => i)];
  for (const key of keys) writeFrame(writer, checkKey(key), (w) => w.writeRecord(drawing(key)));
  const bytes = writer.bytes().slice();
  const last = new Map<BoxKey, FrameSpan>();
  replayFrames(bytes, registry, (f) => last.set(f.key, { offset: f.offset, length: f.length }));
  return { bytes, spans: [...last.values()] };
}

/** The folder, with the calls that reach the compaction file counted; `chunked` makes it look like a native one. */
function watched(inner: DocumentsFolder, chunked: boolean) {
  const counts = { writes: 0 };
  const folder: DocumentsFolder = Object.assign(Object.create(inner) as DocumentsFolder, {
    appendRewrites: chunked ? false : inner.appendRewrites,
    writeFile: (path: string, bytes: Uint8Array) => {
      if (path.endsWith('c')) counts.writes++;
      return inner.writeFile(path, bytes);
    },
    appendFile: (path: string, bytes: Uint8Array) => {
      if (path.endsWith('c')) counts.writes++;
      return inner.appendFile(path, bytes);
    },
  });
  return { folder, counts };
}

async function compactOnce(web: DocumentsFolder, registry: TypeRegistry, live: number, dead: number, chunked: boolean) {
  const { bytes, spans } = boxFile(registry, live, dead);
  const files = boxFiles(web.path, `bench${chunked ? 'chunked' : ''}${live}`);
  await web.writeFile(files.data, bytes);
  const { folder, counts } = watched(web, chunked);
  const ms = await timed(() => compactFrames(folder, files, spans));
  const size = spans.reduce((sum, s) => sum + s.length, 0);
  // What any compaction must do at least: read the old file once and write the new one once.
  const limitMs = await timed(async () => {
    await web.readFile(files.data);
    await web.writeFile(files.compaction, bytes.subarray(0, size));
  });
  await web.deleteFile(files.compaction);
  await web.deleteFile(files.data);
  return { before: bytes.length, size, ms, limitMs, writes: counts.writes };
}

/**
 * Compaction through the web build's documents folder (Capacitor's
 * Filesystem on IndexedDB, here on an IndexedDB in memory), where every
 * append rewrites the whole file.
 */
export const boxWebCompactionBenchmark: Benchmark = {
  name: 'box web compaction',
  async run() {
    // Filesystem's web implementation looks for the page's window.
    (globalThis as { window?: unknown }).window ??= globalThis;
    const { CapacitorDocumentsFolder } = await import('../src/platform/documents_folder/capacitor_documents_folder');
    const web = await CapacitorDocumentsFolder.open();
    const registry = new TypeRegistry();
    registerLocalEntityAdapters({ registerAdapter: (a) => registry.register(a) });

    const big = await compactOnce(web, registry, 10_000, 1_000, false);
    // The former way, a chunk at a time, takes minutes at that size: it is shown on a tenth of it.
    const smallOnce = await compactOnce(web, registry, 1_000, 100, false);
    const smallChunked = await compactOnce(web, registry, 1_000, 100, true);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    return [
      `a box of ${mb(big.before)} compacted to ${mb(big.size)}: ${big.ms.toFixed(0)} ms in ${big.writes} write; ` +
        `reading it and writing it once alone: ${big.limitMs.toFixed(0)} ms; compaction / that: ${(big.ms / big.limitMs).toFixed(1)}`,
      `a tenth of it (${mb(smallOnce.size)}): one write ${smallOnce.ms.toFixed(0)} ms, ` +
        `in appends of ${compactionChunkSize} bytes (${smallChunked.writes} writes) ${smallChunked.ms.toFixed(0)} ms; ` +
        `appends / one write: ${(smallChunked.ms / smallOnce.ms).toFixed(1)}`,
    ];
  },
};
