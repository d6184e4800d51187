import { replaceLoneSurrogates } from '../core/text/lone_surrogates';
import { DrawnPlotEntity, toDrawnPlot } from '../data/models/drawn_plot_entity';
import type { RepositoryDrawnPlotsContract } from '../ui/repository_contract/repository_drawn_plots_contract';
import type { LocalDataSourceDrawsContract } from './datasource_contracts/local_datasource_draws_contract';
import { guard, guardUpdate } from './failure_rule';
import { DrawnPlot } from './models/drawn_plot/drawn_plot';
import type { DrawnPlotItem } from './models/drawn_plot/drawn_plot_item';
import type { Result } from './models/result';
import type { ResultUpdate } from './models/result_update';

const storable = (text: string) => replaceLoneSurrogates(text);
const storableItem = (item: DrawnPlotItem) => item.copyWith({ name: storable(item.name) });

/**
 * The drawing with every lone surrogate of its texts replaced by U+FFFD.
 * The store refuses such a text, and refuses it at every try: a drawing
 * holding one could never be saved, while a replaced half emoji costs the
 * citizen nothing they could have read.
 */
function storableDrawnPlot(plot: DrawnPlot): DrawnPlot {
  return new DrawnPlot({
    cadastralReference: storable(plot.cadastralReference),
    mainPlot: storableItem(plot.mainPlot),
    subplots: plot.subplots.map(storableItem),
    milestones: plot.milestones.map((milestone) =>
      milestone.copyWith({
        name: storable(milestone.name),
        description: milestone.description === null ? null : storable(milestone.description),
        pictures: milestone.pictures?.map(storable) ?? null,
      }),
    ),
  });
}

export class RepositoryDrawnPlots implements RepositoryDrawnPlotsContract {
  constructor(private readonly localDraws: LocalDataSourceDrawsContract) {}

  saveDraw(drawnPlot: DrawnPlot): Promise<ResultUpdate> {
    return guardUpdate(() => this.localDraws.saveDrawn(DrawnPlotEntity.fromDrawnPlot(storableDrawnPlot(drawnPlot))));
  }

  /** A position outside the plot's drawings fails and changes nothing. */
  deleteDraw(cadastralReference: string, index: number): Promise<ResultUpdate> {
    return guardUpdate(() => this.localDraws.deleteDrawn(cadastralReference, index));
  }

  getListsOfDrawnPlots(cadastralReference: string): Promise<Result<DrawnPlot[]>> {
    return guard('List<DrawnPlot>', async () =>
      (await this.localDraws.getDrawsOfPlot(cadastralReference)).map(toDrawnPlot),
    );
  }
}
