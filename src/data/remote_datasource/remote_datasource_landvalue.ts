/*
 * Looks up the land-value zone at the middle of a map box. A frozen set of WMS parameters is
 * joined with the caller's box for each query, and the answer is mapped to an entity, or to null
 * where no zone lies.
 */
import type { LandPropertiesEntity } from '../models/land_properties_entity';
import type { RemoteDataSourceLandValueContract } from '../../repository/datasource_contracts/remote_datasource_landvalue_contract';
import type { ApiLandValue, AreaInfoQuery } from './api/api_landvalue';
import { toLandPropertiesEntity } from './models/landvalue_remote_entity';

/** The value-zone layer asked for its feature at pixel (50, 50), the centre of a 101 × 101 image of the box. */
const zoneAtCentre: Omit<AreaInfoQuery, 'bbox'> = Object.freeze({
  service: 'WMS',
  version: '1.3.0',
  request: 'GetFeatureInfo',
  format: 'image/png',
  transparent: true,
  queryLayers: 'IAMIR23:athiamir23',
  layers: 'IAMIR23:athiamir23',
  infoFormat: 'application/json',
  i: '50',
  j: '50',
  crs: 'EPSG:4326',
  width: '101',
  height: '101',
});

export class RemoteDataSourceLandValue implements RemoteDataSourceLandValueContract {
  constructor(private readonly api: ApiLandValue) {}

  /**
   * The box goes out as given, so the caller must supply it latitude first, the axis order of
   * EPSG:4326 in WMS 1.3.0.
   */
  async getAreaInfo(bbox: string): Promise<LandPropertiesEntity | null> {
    return toLandPropertiesEntity(await this.api.getAreaInfo({ ...zoneAtCentre, bbox }));
  }
}
