import { f, jsonRecord } from '#/core/value';
import type { ProvinceEntity } from '#/data/models/province_entity';
import { ControlProvinceRemoteEntity } from '../control_province_remote_entity';
import { ProvinceRemoteEntity, toProvinceEntity } from './province_remote_entity';

/** The register's province list. */
export class ProvincesRemoteEntity extends jsonRecord('ProvincesRemoteEntity', {
  control: f.record(() => ControlProvinceRemoteEntity).orNull(),
  provincesList: f.list(f.record(() => ProvinceRemoteEntity)).json('provinces_list'),
}) {}

/** One entity per province, in the answer's order: nothing filtered, sorted or merged. */
export function toProvinceEntityList(remote: ProvincesRemoteEntity): ProvinceEntity[] {
  return remote.provincesList.map(toProvinceEntity);
}
