import { f, jsonRecord } from '#/core/value';
import { LandPropertiesRemoteEntity } from './land_properties_remote_entity';

export class FeatureRemoteEntity extends jsonRecord('FeatureRemoteEntity', {
  type: f.any().orNull(),
  id: f.text().orNull(),
  // Never read; a geometry sent as an object is not what the answer promises, and fails it.
  geometry: f.text().orNull(),
  geometryName: f.text().orNull().json('geometry_name'),
  properties: f.record(() => LandPropertiesRemoteEntity),
}) {}
