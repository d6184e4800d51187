import { f, union, type UnionOf } from '#/core/value';
import { Property } from '#/repository/models/property/property';

/**
 * The property the detail branch shows: none yet, the one selected, the one
 * just renamed (followed at once by its selection), or a failed rename.
 */
export const PropertyInfoState = union('PropertyInfoState', {
  initial: {},
  propertySelected: { property: f.record(() => Property) },
  retrievingPropertySuccess: { property: f.record(() => Property) },
  retrievingError: {},
});
export type PropertyInfoState = UnionOf<typeof PropertyInfoState>;
