import { f, union, type UnionOf } from '#/core/value';
import { PropertyFilter } from '#/repository/models/property_filter';

/** The filter in force on the property list. */
export const PropertyFiltersState = union('PropertyFiltersState', {
  filters: { filter: f.record(() => PropertyFilter) },
});
export type PropertyFiltersState = UnionOf<typeof PropertyFiltersState>;

/** Every type, no search, the register's order. */
export const initialPropertyFiltersState = PropertyFiltersState.filters({ filter: new PropertyFilter() });

/** The filter in force with a new search text; the type and the sorting stay. */
export function withQuery(state: PropertyFiltersState, newQuery: string): PropertyFiltersState {
  return PropertyFiltersState.filters({ filter: state.filter.copyWith({ query: newQuery }) });
}
