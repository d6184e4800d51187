import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxStore } from '../src/data/local_datasource/box_store/box_store';
import { LocalBoxStore } from '../src/data/local_datasource/local_box_store';
import { LocalDataSourceDraws } from '../src/data/local_datasource/local_datasource_draws';
import { DrawnPlotLocalEntity } from '../src/data/local_datasource/models/drawn_plot_local_entity';
import { registerLocalEntityAdapters } from '../src/data/local_datasource/models/local_entity_adapters';
import { NodeDocumentsFolder } from '../src/platform/documents_folder/node_documents_folder';
import { RepositoryDrawnPlots } from '../src/repository/repository_drawn_plots';
import { median, timed, type Benchmark } from './benchmark';
import { drawing } from './drawings';

const count = 1_000;
const rounds = 15;
const plot = '2747105WM5024N';

const ofPlot = (i: number) => new DrawnPlotLocalEntity({ ...drawing(i), cadastralReference: plot });

/**
 * What the drawn-plot list asks of the store for a plot with 1,000 drawings:
 * listing them as domain records, and deleting one by its position. Each is
 * set beside the store's own work that it cannot avoid: reading the plot's
 * stored records, and one awaited write to the box (appending a drawing).
 */
export const drawnPlotsListBenchmark: Benchmark = {
  name: 'drawn-plot list',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'parcelora-bench-'));
    try {
      const store = new BoxStore();
      store.init(new NodeDocumentsFolder(dir));
      registerLocalEntityAdapters(store);
      const local = new LocalBoxStore(store);
      const repository = new RepositoryDrawnPlots(new LocalDataSourceDraws(local));
      for (let i = 0; i < count; i++) await local.saveDrawn(ofPlot(i));
      const succeeded = (result: { caseName: string }) => {
        if (result.caseName !== 'success') throw new Error('The store failed during the benchmark');
      };

      const list: number[] = [];
      const listLimit: number[] = [];
      const remove: number[] = [];
      const removeLimit: number[] = [];
      for (let round = 0; round < rounds; round++) {
        list.push(await timed(async () => succeeded(await repository.getListsOfDrawnPlots(plot))));
        listLimit.push(await timed(() => local.getDrawsOfPlot(plot)));
        remove.push(await timed(async () => succeeded(await repository.deleteDraw(plot, count / 2))));
        // The write puts the count back to 1,000 for the next pair.
        removeLimit.push(await timed(() => local.saveDrawn(ofPlot(round))));
      }
      const ratio = (a: readonly number[], b: readonly number[]) => median(a.map((ms, i) => ms / b[i]!)).toFixed(1);
      return [
        `${count} drawings of one plot in the box`,
        `listing them as drawings: ${median(list).toFixed(1)} ms; reading the stored records alone: ${median(listLimit).toFixed(1)} ms`,
        `listing / reading the stored records: ${ratio(list, listLimit)} (median of ${rounds} side-by-side pairs)`,
        `deleting one by its position: ${median(remove).toFixed(2)} ms; appending one drawing: ${median(removeLimit).toFixed(2)} ms`,
        `deleting by position / appending one: ${ratio(remove, removeLimit)} (median of ${rounds} side-by-side pairs)`,
      ];
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
