import { f, jsonRecord } from '#/core/value';

export class ControlProvinceRemoteEntity extends jsonRecord('ControlProvinceRemoteEntity', {
  /** The register's count of provinces, as text; nothing compares it with the list. */
  totalProvinces: f.text().orNull().json('cuprov'),
}) {}
