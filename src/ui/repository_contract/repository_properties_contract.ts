import { token } from '../../core/di/locator';
import type { PlotPolygon } from '../../repository/models/plot_polygon';
import type { Property } from '../../repository/models/property/property';
import type { Result } from '../../repository/models/result';

export interface RepositoryPropertiesContract {
  /** The signed-in user's properties in the register's order, each with its plot's private name. */
  getPropertyList(): Promise<Result<Property[]>>;
  /** The outline of the plot with this 14-character reference. */
  getPlotPolygon(plotReference: string): Promise<Result<PlotPolygon>>;
}

export const RepositoryPropertiesContract = token<RepositoryPropertiesContract>('RepositoryPropertiesContract');
