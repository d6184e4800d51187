import { token } from '../../core/di/locator';
import type { LocalDataSourcePushNotificationsContract } from '../../repository/datasource_contracts/local_datasource_push_notifications_contract';
import type { DrawnPlotLocalEntity } from './models/drawn_plot_local_entity';
import type { PropertyNameLocalEntity } from './models/property_name_local_entity';

/**
 * The one way into the app's boxes; each operation opens its box first. The
 * push operations are those the push data source passes on, by the same names.
 */
export interface LocalBoxStoreContract extends LocalDataSourcePushNotificationsContract {
  saveDrawn(record: DrawnPlotLocalEntity): Promise<void>;
  /** Deletes the drawing at `index` among those of `cadastralReference`, in the order of `getDrawsOfPlot`. */
  deleteDrawn(cadastralReference: string, index: number): Promise<void>;
  getDrawsOfPlot(cadastralReference: string): Promise<DrawnPlotLocalEntity[]>;
  getAllPropertyNames(): Promise<PropertyNameLocalEntity[]>;
  /** Stores a name, replacing the stored name of the same plot reference in place. */
  saveNamePlot(record: PropertyNameLocalEntity): Promise<void>;
}

export const LocalBoxStoreContract = token<LocalBoxStoreContract>('LocalBoxStoreContract');
