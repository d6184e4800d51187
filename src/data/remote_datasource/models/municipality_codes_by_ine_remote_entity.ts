/*
 * Decodes a municipality's two codes, both required and kept as text.
 */
import { f, jsonRecord } from '#/core/value';

export class MunicipalityCodesByINERemoteEntity extends jsonRecord('MunicipalityCodesByINERemoteEntity', {
  provinceCode: f.text().json('cp'),
  municipalityCode: f.text().json('cm'),
}) {}
