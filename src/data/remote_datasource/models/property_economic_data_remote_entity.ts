import { f, jsonRecord } from '#/core/value';

export class PropertyEconomicDataRemoteEntity extends jsonRecord('PropertyEconomicDataRemoteEntity', {
  /** The year of construction, as text. */
  avc: f.text(),
  vcat: f.text(),
  use: f.text().json('luso'),
  /** The surface, as text. */
  surface: f.text().orNull().json('sfc'),
}) {}
