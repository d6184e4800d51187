import { token } from '../../core/di/locator';
import type { PlotNameEntity } from '../../data/models/property_name_entity';

/** The private plot names kept on this device. */
export interface LocalDataSourcePlotNameContract {
  savePlotName(newName: string, plotCadastralReference: string): Promise<void>;
  /** The stored names in key order; records without a name are left out. */
  getPlotsNames(): Promise<PlotNameEntity[]>;
}

export const LocalDataSourcePlotNameContract = token<LocalDataSourcePlotNameContract>(
  'LocalDataSourcePlotNameContract',
);
