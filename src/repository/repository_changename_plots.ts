/*
 * Saves and lists the names given to plots, running both store calls inside the shared guards,
 * which supply the result types.
 */
import type { RepositoryChangeNameContract } from '../ui/repository_contract/repository_changename_contract';
import type { LocalDataSourcePlotNameContract } from './datasource_contracts/local_datasource_plot_name_contract';
import { guard, guardUpdate } from './failure_rule';
import type { Property } from './models/property/property';
import type { Result } from './models/result';
import type { ResultUpdate } from './models/result_update';
import { plotNameMap } from './repository_properties';

export class RepositoryChangeNamePlots implements RepositoryChangeNameContract {
  constructor(private readonly localPlotNames: LocalDataSourcePlotNameContract) {}

  saveNamePlot(newName: string, property: Property): Promise<ResultUpdate> {
    // Only the plot reference is passed on, so two properties of one plot are not told apart here.
    return guardUpdate(() => this.localPlotNames.savePlotName(newName, property.cadastralReferences.plot));
  }

  getPlotsNames(): Promise<Result<Map<string, string>>> {
    // The conversion runs inside the guard, together with the read.
    return guard('Map<String, String>', async () => plotNameMap(await this.localPlotNames.getPlotsNames()));
  }
}
