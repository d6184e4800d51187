/*
 * Carries drawings between the repository's entities and the stored records, leaving search and
 * order to the box store. Saving converts before the store is called, so a failed conversion
 * writes nothing.
 */
import type { LocalDataSourceDrawsContract } from '../../repository/datasource_contracts/local_datasource_draws_contract';
import type { DrawnPlotEntity } from '../models/drawn_plot_entity';
import type { LocalBoxStoreContract } from './local_box_store_contract';
import { DrawnPlotLocalEntity } from './models/drawn_plot_local_entity';

/** The saved drawings in the box "draws". */
export class LocalDataSourceDraws implements LocalDataSourceDrawsContract {
  constructor(private readonly store: LocalBoxStoreContract) {}

  async saveDrawn(drawing: DrawnPlotEntity): Promise<void> {
    await this.store.saveDrawn(DrawnPlotLocalEntity.fromDrawnPlotEntity(drawing));
  }

  async deleteDrawn(cadastralReference: string, index: number): Promise<void> {
    await this.store.deleteDrawn(cadastralReference, index);
  }

  /**
   * Keeps the store's order, because the place of a drawing in this list is the index
   * `deleteDrawn` expects. A plot without drawings gives an empty list.
   */
  async getDrawsOfPlot(cadastralReference: string): Promise<DrawnPlotEntity[]> {
    return (await this.store.getDrawsOfPlot(cadastralReference)).map((stored) => stored.toDrawnPlotEntity());
  }
}
