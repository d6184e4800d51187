/*
 * Declares where the list of provinces comes from, with a locator token of the same name as key.
 */
import { token } from '../../core/di/locator';
import type { ProvinceEntity } from '../../data/models/province_entity';

export interface RemoteDataSourceStreetMapContract {
  getProvinces(): Promise<ProvinceEntity[]>;
}

export const RemoteDataSourceStreetMapContract = token<RemoteDataSourceStreetMapContract>(
  'RemoteDataSourceStreetMapContract',
);
