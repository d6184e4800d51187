/*
 * Times a box of drawings on a real temporary folder: appending the records one by one, then
 * opening the file again, set beside merely reading that file and computing its CRC-32. One store
 * writes everything and is closed; after that each round opens the box with a new store and times
 * the bare read straight afterwards. The folder is removed at the end, even when a step throws.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxStore } from '../src/data/local_datasource/box_store/box_store';
import { recordValues } from '../src/data/local_datasource/box_store/box_value_types';
import { crc32 } from '../src/data/local_datasource/box_store/crc32';
import { DrawnPlotLocalEntityAdapter } from '../src/data/local_datasource/models/drawn_plot_local_entity_adapter';
import { registerLocalEntityAdapters } from '../src/data/local_datasource/models/local_entity_adapters';
import { NodeDocumentsFolder } from '../src/platform/documents_folder/node_documents_folder';
import { median, timed, type Benchmark } from './benchmark';
import { drawing } from './drawings';

const records = 10_000;
const rounds = 15;

/**
 * Each call makes a separate store, so a reader cannot reuse the box the writer holds in memory
 * and has to take the records from the file.
 */
function storeOn(documents: NodeDocumentsFolder): BoxStore {
  const store = new BoxStore();
  store.init(documents);
  registerLocalEntityAdapters(store);
  return store;
}

const drawings = recordValues(new DrawnPlotLocalEntityAdapter());

export const boxStoreBenchmark: Benchmark = {
  name: 'box store',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'parcelora-bench-'));
    try {
      const documents = new NodeDocumentsFolder(dir);
      const values = Array.from({ length: records }, (_, i) => drawing(i));

      const writer = storeOn(documents);
      const box = await writer.openBox('draws', drawings);
      const appendMs = await timed(async () => {
        // Each add is awaited before the next starts, so the figure covers writes in sequence:
        // 10,000 records in 2,000 ms come out as 5,000 records/s.
        for (const value of values) await box.add(value);
      });
      await writer.close();
      const file = `${dir}/draws.bdat`;
      const size = (await documents.readFile(file)).length;

      const openMs: number[] = [];
      const limitMs: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const reader = storeOn(documents);
        openMs.push(await timed(() => reader.openBox('draws', drawings)));
        await reader.close();
        limitMs.push(await timed(async () => crc32(await documents.readFile(file))));
        // Both arrays gain one entry per round, so the index pairs times taken back to back, and a
        // slow spell of the machine tends to weigh on both sides of the ratio.
        ratios.push(openMs[round]! / limitMs[round]!);
      }
      const open = median(openMs);
      const limit = median(limitMs);
      return [
        `${records} drawing-sized records, ${(size / 1e6).toFixed(1)} MB (${Math.round(size / records)} bytes each)`,
        `open and replay: ${open.toFixed(0)} ms (median of ${rounds})`,
        `append, one awaited write after another: ${Math.round(records / (appendMs / 1000))} records/s`,
        `reading the file and its CRC-32 alone: ${limit.toFixed(0)} ms`,
        `open and replay / reading and CRC-32: ${median(ratios).toFixed(1)} (median of ${rounds} side-by-side pairs; target at most 4)`,
      ];
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
