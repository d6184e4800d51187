import { loadPlotProjections } from '../core/utils/plot_polygon_utils';
import type { PlotNameEntity } from '../data/models/property_name_entity';
import type { ProvinceEntity } from '../data/models/province_entity';
import { toPlotPolygon } from '../data/models/plot_polygon_entity';
import { toProperty } from '../data/models/property/property_entity';
import type { RepositoryPropertiesContract } from '../ui/repository_contract/repository_properties_contract';
import type { LocalDataSourcePlotNameContract } from './datasource_contracts/local_datasource_plot_name_contract';
import type { RemoteDataSourcePropertiesContract } from './datasource_contracts/remote_datasource_properties_contract';
import type { RemoteDataSourceStreetMapContract } from './datasource_contracts/remote_datasource_streetmap_contract';
import { guard } from './failure_rule';
import type { PlotPolygon } from './models/plot_polygon';
import type { Property } from './models/property/property';
import type { Result } from './models/result';

/** Province code to name; a later entry of the same code wins. */
export function provinceMap(provinces: readonly ProvinceEntity[]): Map<string, string> {
  return new Map(provinces.map((province) => [province.code, province.name]));
}

/** Plot reference to private name; a later entry of the same plot wins. */
export function plotNameMap(names: readonly PlotNameEntity[]): Map<string, string> {
  return new Map(names.map((name) => [name.plotCadastralReference, name.newName]));
}

export class RepositoryProperties implements RepositoryPropertiesContract {
  constructor(
    private readonly remoteProperties: RemoteDataSourcePropertiesContract,
    private readonly remoteStreetMap: RemoteDataSourceStreetMapContract,
    private readonly localPlotNames: LocalDataSourcePlotNameContract,
  ) {}

  /**
   * The two requests and the read of the names run together; their failures
   * are met in the order names, properties, provinces, and the first one met
   * fails the whole list. A property whose province the register does not list
   * fails it too.
   */
  getPropertyList(): Promise<Result<Property[]>> {
    return guard('List<Property>', async () => {
      const propertiesRequest = this.remoteProperties.getPropertyList();
      const provincesRequest = this.remoteStreetMap.getProvinces();
      // Handled from the start: a request that fails while an earlier step is awaited must not go unhandled.
      propertiesRequest.catch(() => undefined);
      provincesRequest.catch(() => undefined);
      const names = plotNameMap(await this.localPlotNames.getPlotsNames());
      const entities = await propertiesRequest;
      const provinces = provinceMap(await provincesRequest);
      for (const entity of entities) {
        if (!provinces.has(entity.address.provinceCode)) {
          throw new Error(`The province code ${entity.address.provinceCode} is not in the register's province list`);
        }
      }
      return entities.map((entity) => toProperty(entity, names));
    });
  }

  /** The projection library is fetched while the outline is requested; a failed request is reported first. */
  getPlotPolygon(plotReference: string): Promise<Result<PlotPolygon>> {
    return guard('PlotPolygon', async () => {
      const projections = loadPlotProjections();
      projections.catch(() => undefined);
      const entity = await this.remoteProperties.getPlotPolygon(plotReference);
      await projections;
      return toPlotPolygon(entity);
    });
  }
}
