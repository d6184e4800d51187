/*
 * Decodes one construction of a property, with a record for each level of the JSON. The wrapping
 * objects `dt`, `lourb`, `loint`, `dfcons` and `dvcons` must all be present, whereas the texts
 * inside them may be absent or null. Code that maps a construction can therefore follow the path
 * down without null checks.
 */
import { f, jsonRecord } from '#/core/value';

export class PropertyConstructionAddressUrbanDataRemoteEntity extends jsonRecord(
  'PropertyConstructionAddressUrbanDataRemoteEntity',
  {
    stair: f.text().orNull().json('es'),
    floor: f.text().orNull().json('pt'),
    door: f.text().orNull().json('pu'),
  },
) {}

export class PropertyConstructionAddressUrbanRemoteEntity extends jsonRecord(
  'PropertyConstructionAddressUrbanRemoteEntity',
  { data: f.record(() => PropertyConstructionAddressUrbanDataRemoteEntity).json('loint') },
) {}

export class PropertyConstructionAddressRemoteEntity extends jsonRecord('PropertyConstructionAddressRemoteEntity', {
  urban: f.record(() => PropertyConstructionAddressUrbanRemoteEntity).json('lourb'),
}) {}

/**
 * The surface stays a text here, blanks included; the mapping turns it into a number or null.
 */
export class PropertyConstructionSurfaceRemoteEntity extends jsonRecord('PropertyConstructionSurfaceRemoteEntity', {
  surface: f.text().orNull().json('stl'),
}) {}

export class PropertyConstructionTypeRemoteEntity extends jsonRecord('PropertyConstructionTypeRemoteEntity', {
  type: f.text().orNull().json('dtip'),
}) {}

/**
 * Two fields are called `type`: this one comes from `lcd`, the one under `typeSpecific` from
 * `dtip`.
 */
export class PropertyConstructionRemoteEntity extends jsonRecord('PropertyConstructionRemoteEntity', {
  type: f.text().orNull().json('lcd'),
  address: f.record(() => PropertyConstructionAddressRemoteEntity).json('dt'),
  surface: f.record(() => PropertyConstructionSurfaceRemoteEntity).json('dfcons'),
  typeSpecific: f.record(() => PropertyConstructionTypeRemoteEntity).json('dvcons'),
}) {}
