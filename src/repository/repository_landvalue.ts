import { realText } from '../core/value';
import type { LandPropertiesEntity } from '../data/models/land_properties_entity';
import type { RepositoryLandValueContract } from '../ui/repository_contract/repository_landvalue_contract';
import type { RemoteDataSourceLandValueContract } from './datasource_contracts/remote_datasource_landvalue_contract';
import { guard } from './failure_rule';
import type { LatLng } from './models/lat_lng';
import type { Result } from './models/result';

/** How far the zone's box reaches to each side of the point, in degrees. */
const latitudeReach = 0.02695055;
const longitudeReach = 0.0346756;

/**
 * The box around the point as the map service reads it in WGS 84: latitude
 * before longitude, lower corner first, each number in its shortest exact
 * decimal form with at least one digit after the point.
 */
export function areaBox(point: LatLng): string {
  return [
    point.latitude - latitudeReach,
    point.longitude - longitudeReach,
    point.latitude + latitudeReach,
    point.longitude + longitudeReach,
  ]
    .map(realText)
    .join(',');
}

export class RepositoryLandValue implements RepositoryLandValueContract {
  constructor(private readonly remoteLandValue: RemoteDataSourceLandValueContract) {}

  getAreaInfo(point: LatLng): Promise<Result<LandPropertiesEntity | null>> {
    return guard('LandPropertiesEntity?', () => this.remoteLandValue.getAreaInfo(areaBox(point)));
  }
}
