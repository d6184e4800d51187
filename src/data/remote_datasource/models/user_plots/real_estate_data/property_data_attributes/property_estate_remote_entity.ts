/*
 * Decodes a property's `estate` part: the address and the graphic's URL are required, while the
 * plot description may be null.
 */
import { f, jsonRecord } from '#/core/value';

export class PropertyEstateGraphicRemoteEntity extends jsonRecord('PropertyEstateGraphicRemoteEntity', {
  graphURL: f.text().json('igraf'),
}) {}

export class PropertyEstateRemoteEntity extends jsonRecord('PropertyEstateRemoteEntity', {
  address: f.text().json('ldt'),
  plotDescription: f.text().orNull().json('ltp'),
  graphic: f.record(() => PropertyEstateGraphicRemoteEntity).json('infgraf'),
}) {}
