import { f, union, type UnionOf } from '#/core/value';
import { PropertyFilter } from '#/repository/models/property_filter';

/** The filter screen's apply (the whole filter) and the search field's every change (the query alone). */
export const PropertyFiltersEvent = union('PropertyFiltersEvent', {
  updateFilter: { filter: f.record(() => PropertyFilter) },
  updateQuery: { newQuery: f.text() },
});
export type PropertyFiltersEvent = UnionOf<typeof PropertyFiltersEvent>;
