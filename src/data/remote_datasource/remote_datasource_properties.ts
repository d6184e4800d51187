/*
 * Fetches the user's properties and the outline of a plot from the register API and converts the
 * remote records into the app's entities. Nothing is kept between calls, so asking again sends a
 * new request, and failures pass through to the caller.
 */
import type { PlotPolygonEntity } from '../models/plot_polygon_entity';
import type { PropertyEntity } from '../models/property/property_entity';
import type { RemoteDataSourcePropertiesContract } from '../../repository/datasource_contracts/remote_datasource_properties_contract';
import type { ApiParcelora } from './api/api_parcelora';
import { toPlotPolygonEntity } from './models/plot_polygon_remote_entity';
import { toPropertyList } from './models/user_plots/cadastral_data_remote_entity';

export class RemoteDataSourceProperties implements RemoteDataSourcePropertiesContract {
  constructor(private readonly api: ApiParcelora) {}

  async getPropertyList(): Promise<PropertyEntity[]> {
    return toPropertyList(await this.api.getUserPropertyList());
  }

  async getPlotPolygon(reference: string): Promise<PlotPolygonEntity> {
    return toPlotPolygonEntity(await this.api.getPlotPolygon(reference));
  }
}
