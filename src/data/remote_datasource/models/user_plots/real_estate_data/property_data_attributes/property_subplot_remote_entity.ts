/*
 * Decodes one sub-plot. Its texts may all be null, but the `dspr` object that holds its details
 * must be there, since the mapping reads through it unchecked.
 */
import { f, jsonRecord } from '#/core/value';

export class PropertySubplotDataRemoteEntity extends jsonRecord('PropertySubplotDataRemoteEntity', {
  cadastralQualification: f.text().orNull().json('ccc'),
  cultivationClass: f.text().orNull().json('dcc'),
  productivityIntensity: f.text().orNull().json('ip'),
  surface: f.text().orNull().json('ssp'),
  vsp: f.text().orNull(),
}) {}

export class PropertySubplotRemoteEntity extends jsonRecord('PropertySubplotRemoteEntity', {
  code: f.text().orNull().json('cspr'),
  data: f.record(() => PropertySubplotDataRemoteEntity).json('dspr'),
}) {}
