import type { LocalDataSourcePlotNameContract } from '../../repository/datasource_contracts/local_datasource_plot_name_contract';
import { PlotNameEntity } from '../models/property_name_entity';
import type { LocalBoxStoreContract } from './local_box_store_contract';
import { PropertyNameLocalEntity } from './models/property_name_local_entity';

/** The private plot names in the box "plotsName". */
export class LocalDataSourcePropertyName implements LocalDataSourcePlotNameContract {
  constructor(private readonly store: LocalBoxStoreContract) {}

  async savePlotName(newName: string, plotCadastralReference: string): Promise<void> {
    await this.store.saveNamePlot(new PropertyNameLocalEntity({ newName, plotCadastralReference }));
  }

  async getPlotsNames(): Promise<PlotNameEntity[]> {
    const names: PlotNameEntity[] = [];
    for (const stored of await this.store.getAllPropertyNames()) {
      // A record without a name stays in the box but is never reported; the empty name is one.
      if (stored.newName === null) continue;
      names.push(
        new PlotNameEntity({ newName: stored.newName, plotCadastralReference: stored.plotCadastralReference }),
      );
    }
    return names;
  }
}
