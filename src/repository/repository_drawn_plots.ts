/*
 * Saves, deletes and lists the drawings of plots through the local data source. Drawings are
 * turned into entities on the way in and back into DrawnPlot values on the way out, and each call
 * runs inside a guard that gives its outcome as a result.
 */
import { DrawnPlotEntity, toDrawnPlot } from '../data/models/drawn_plot_entity';
import type { RepositoryDrawnPlotsContract } from '../ui/repository_contract/repository_drawn_plots_contract';
import type { LocalDataSourceDrawsContract } from './datasource_contracts/local_datasource_draws_contract';
import { guard, guardUpdate } from './failure_rule';
import type { DrawnPlot } from './models/drawn_plot/drawn_plot';
import type { Result } from './models/result';
import type { ResultUpdate } from './models/result_update';

export class RepositoryDrawnPlots implements RepositoryDrawnPlotsContract {
  constructor(private readonly localDraws: LocalDataSourceDrawsContract) {}

  saveDraw(drawnPlot: DrawnPlot): Promise<ResultUpdate> {
    // Converting inside the callback keeps an error thrown by fromDrawnPlot within the guard
    // instead of throwing it at the caller.
    return guardUpdate(() => this.localDraws.saveDrawn(DrawnPlotEntity.fromDrawnPlot(drawnPlot)));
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
