import { f, union, type UnionOf } from '#/core/value';
import { Property } from '#/repository/models/property/property';

/** The opening screens select a property; the rename screen saves its private name. */
export const PropertyInfoEvent = union('PropertyInfoEvent', {
  selectProperty: { property: f.record(() => Property) },
  savePlotName: { newName: f.text(), property: f.record(() => Property) },
});
export type PropertyInfoEvent = UnionOf<typeof PropertyInfoEvent>;
