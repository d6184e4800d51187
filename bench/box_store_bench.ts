import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxStore } from '../src/data/local_datasource/box_store/box_store';
import { recordValues } from '../src/data/local_datasource/box_store/box_value_types';
import { crc32 } from '../src/data/local_datasource/box_store/crc32';
import { DrawnPlotItemLocalEntity } from '../src/data/local_datasource/models/drawn_plot_item_local_entity';
import { DrawnPlotLocalEntity } from '../src/data/local_datasource/models/drawn_plot_local_entity';
import { DrawnPlotLocalEntityAdapter } from '../src/data/local_datasource/models/drawn_plot_local_entity_adapter';
import { DrawnPlotMilestoneLocalEntity } from '../src/data/local_datasource/models/drawn_plot_milestone_local_entity';
import { LatLngLocalEntity } from '../src/data/local_datasource/models/lat_lng_local_entity';
import { registerLocalEntityAdapters } from '../src/data/local_datasource/models/local_entity_adapters';
import { NodeDocumentsFolder } from '../src/platform/documents_folder/node_documents_folder';
import { median, timed, type Benchmark } from './benchmark';

const records = 10_000;
const rounds = 5;

/** A drawing of the size users make: an outline of 24 points, a small subplot, three milestones with photos. */
function drawing(i: number): DrawnPlotLocalEntity {
  const at = (k: number) => new LatLngLocalEntity({ latitude: 40 + i * 1e-5 + k * 1e-4, longitude: -3.7 - k * 1e-4 });
  const outline = Array.from({ length: 24 }, (_, k) => at(k));
  return new DrawnPlotLocalEntity({
    cadastralReference: `9872023VH${String(i % 1000).padStart(4, '0')}S`,
    mainPlot: new DrawnPlotItemLocalEntity({ order: 0, name: 'Huerta', positions: outline }),
    subplots: [new DrawnPlotItemLocalEntity({ order: 1, name: '', positions: [at(1), at(2), at(3), at(4)] })],
    milestones: Array.from(
      { length: 3 },
      (_, k) =>
        new DrawnPlotMilestoneLocalEntity({
          name: `Mojón ${k + 1}`,
          point: outline[k * 8]!,
          description: k === 0 ? 'Piedra junto al camino' : null,
          pictures: [`/data/milestonesImages/${i}_${k}_a.jpg`, `/data/milestonesImages/${i}_${k}_b.jpg`],
        }),
    ),
  });
}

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
        for (const value of values) await box.add(value);
      });
      await writer.close();
      const file = `${dir}/draws.bdat`;
      const size = (await documents.readFile(file)).length;

      const openMs: number[] = [];
      const limitMs: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const reader = storeOn(documents);
        openMs.push(await timed(() => reader.openBox('draws', drawings)));
        await reader.close();
        limitMs.push(await timed(async () => crc32(await documents.readFile(file))));
      }
      const open = median(openMs);
      const limit = median(limitMs);
      return [
        `${records} drawing-sized records, ${(size / 1e6).toFixed(1)} MB (${Math.round(size / records)} bytes each)`,
        `open and replay: ${open.toFixed(0)} ms (median of ${rounds})`,
        `append, one awaited write after another: ${Math.round(records / (appendMs / 1000))} records/s`,
        `reading the file and its CRC-32 alone: ${limit.toFixed(0)} ms; replay / that limit: ${(open / limit).toFixed(1)}`,
      ];
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
