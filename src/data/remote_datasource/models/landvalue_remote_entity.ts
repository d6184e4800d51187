import { f, jsonRecord } from '#/core/value';
import type { LandPropertiesEntity } from '../../models/land_properties_entity';
import { FeatureRemoteEntity } from './feature_remote_entity';
import { toLandPropertiesEntity as toEntity } from './land_properties_remote_entity';

/** The cartography service's feature collection at a point of the value-zone layer. */
export class LandValueRemoteEntity extends jsonRecord('LandValueRemoteEntity', {
  type: f.text().withDefault(''),
  totalFeatures: f.text().withDefault(''),
  features: f.list(f.record(() => FeatureRemoteEntity)),
  crs: f.map(f.text(), f.any()).withDefault(new Map()),
}) {}

/** The first feature's zone; null when the point lies in no zone. */
export function toLandPropertiesEntity(remote: LandValueRemoteEntity): LandPropertiesEntity | null {
  const first = remote.features[0];
  return first === undefined ? null : toEntity(first.properties);
}
