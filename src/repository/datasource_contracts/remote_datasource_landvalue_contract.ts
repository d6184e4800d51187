import { token } from '../../core/di/locator';
import type { LandPropertiesEntity } from '../../data/models/land_properties_entity';

export interface RemoteDataSourceLandValueContract {
  /** The value zone at the centre of the box ("minLat,minLng,maxLat,maxLng"); null when there is none. */
  getAreaInfo(bbox: string): Promise<LandPropertiesEntity | null>;
}

export const RemoteDataSourceLandValueContract = token<RemoteDataSourceLandValueContract>(
  'RemoteDataSourceLandValueContract',
);
