/*
 * Decodes one province from its `cpine` and `np` keys, both required texts, and maps it to the
 * app's own province record.
 */
import { f, jsonRecord } from '#/core/value';
import { ProvinceEntity } from '#/data/models/province_entity';

export class ProvinceRemoteEntity extends jsonRecord('ProvinceRemoteEntity', {
  provinceCodeByINE: f.text().json('cpine'),
  name: f.text().json('np'),
}) {}

/**
 * The code is passed on as text, never as a number, so "08" keeps its leading zero.
 */
export function toProvinceEntity(remote: ProvinceRemoteEntity): ProvinceEntity {
  return new ProvinceEntity({ code: remote.provinceCodeByINE, name: remote.name });
}
