import { token } from '../../core/di/locator';
import type { LandPropertiesEntity } from '../../data/models/land_properties_entity';
import type { LatLng } from '../../repository/models/lat_lng';
import type { Result } from '../../repository/models/result';

export interface RepositoryLandValueContract {
  /** The land values of the zone around the point; none where the service knows no zone. */
  getAreaInfo(point: LatLng): Promise<Result<LandPropertiesEntity | null>>;
}

export const RepositoryLandValueContract = token<RepositoryLandValueContract>('RepositoryLandValueContract');
