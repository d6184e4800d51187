/*
 * Fetches the provinces from the register API and maps them to entities; nothing is kept between
 * calls, and failures reach the caller.
 */
import type { ProvinceEntity } from '../models/province_entity';
import type { RemoteDataSourceStreetMapContract } from '../../repository/datasource_contracts/remote_datasource_streetmap_contract';
import type { ApiParcelora } from './api/api_parcelora';
import { toProvinceEntityList } from './models/provinces/provinces_remote_entity';

export class RemoteDataSourceStreetMap implements RemoteDataSourceStreetMapContract {
  constructor(private readonly api: ApiParcelora) {}

  async getProvinces(): Promise<ProvinceEntity[]> {
    return toProvinceEntityList(await this.api.getProvinces());
  }
}
