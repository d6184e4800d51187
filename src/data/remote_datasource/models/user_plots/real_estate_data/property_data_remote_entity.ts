/*
 * Shapes one JSON object that groups a rustic property, an estate, and lists of constructions and
 * subplots, each decoded by its own record type. Only the rustic property is given an explicit
 * JSON key, `rustic_property`; the other fields declare none.
 */
import { f, jsonRecord } from '#/core/value';
import { PropertyConstructionRemoteEntity } from './property_data_attributes/property_constrution_remote_entity';
import { PropertyEstateRemoteEntity } from './property_data_attributes/property_estate_remote_entity';
import { PropertySubplotRemoteEntity } from './property_data_attributes/property_subplot_remote_entity';
import { RusticPropertyRemoteEntity } from './property_data_attributes/rustic_property_remote_entity';

export class PropertyDataRemoteEntity extends jsonRecord('PropertyDataRemoteEntity', {
  rusticProperty: f.record(() => RusticPropertyRemoteEntity).json('rustic_property'),
  estate: f.record(() => PropertyEstateRemoteEntity),
  constructions: f.list(f.record(() => PropertyConstructionRemoteEntity)),
  subplots: f.list(f.record(() => PropertySubplotRemoteEntity)),
}) {}
