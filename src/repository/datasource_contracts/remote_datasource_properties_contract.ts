import { token } from '../../core/di/locator';
import type { PlotPolygonEntity } from '../../data/models/plot_polygon_entity';
import type { PropertyEntity } from '../../data/models/property/property_entity';

export interface RemoteDataSourcePropertiesContract {
  /** The signed-in user's properties, in the register's order; empty when there are none. */
  getPropertyList(): Promise<PropertyEntity[]>;
  /** The outline of the plot with this 14-character reference. */
  getPlotPolygon(reference: string): Promise<PlotPolygonEntity>;
}

export const RemoteDataSourcePropertiesContract = token<RemoteDataSourcePropertiesContract>(
  'RemoteDataSourcePropertiesContract',
);
