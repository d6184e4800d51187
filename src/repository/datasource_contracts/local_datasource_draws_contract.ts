import { token } from '../../core/di/locator';
import type { DrawnPlotEntity } from '../../data/models/drawn_plot_entity';

/** The saved drawings, as the drawings repository sees them. */
export interface LocalDataSourceDrawsContract {
  saveDrawn(drawing: DrawnPlotEntity): Promise<void>;
  /** Deletes the drawing at `index` (from 0) among those of the plot, in the order `getDrawsOfPlot` lists them. */
  deleteDrawn(cadastralReference: string, index: number): Promise<void>;
  getDrawsOfPlot(cadastralReference: string): Promise<DrawnPlotEntity[]>;
}

export const LocalDataSourceDrawsContract = token<LocalDataSourceDrawsContract>('LocalDataSourceDrawsContract');
