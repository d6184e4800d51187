import { token } from '../../core/di/locator';
import type { DrawnPlot } from '../../repository/models/drawn_plot/drawn_plot';
import type { Result } from '../../repository/models/result';
import type { ResultUpdate } from '../../repository/models/result_update';

/** The drawings the user keeps on the device, under the 14-character plot reference. */
export interface RepositoryDrawnPlotsContract {
  /** Appends the drawing to the stored ones. */
  saveDraw(drawnPlot: DrawnPlot): Promise<ResultUpdate>;
  /** Deletes the drawing at `index` (from 0) of the plot's list as `getListsOfDrawnPlots` gives it. */
  deleteDraw(cadastralReference: string, index: number): Promise<ResultUpdate>;
  /** The plot's drawings, oldest first. */
  getListsOfDrawnPlots(cadastralReference: string): Promise<Result<DrawnPlot[]>>;
}

export const RepositoryDrawnPlotsContract = token<RepositoryDrawnPlotsContract>('RepositoryDrawnPlotsContract');
