import { f, record } from '../../core/value';
import { PropertyType } from './property/enum_property_type';

/**
 * The filter and order of the property list. Every change is a copy: the
 * search keeps the class and order, the filter screen keeps the search.
 */
export class PropertyFilter extends record('PropertyFilter', {
  /** Null lists every class. */
  filterByType: f.enumeration(PropertyType).orNull(),
  /** Null or empty: no search by reference. */
  query: f.text().orNull(),
  sortByTown: f.boolean().withDefault(false),
}) {
  /** What the filter screen's clearing leaves: every class, no sorting, the search kept. */
  cleared(): PropertyFilter {
    return this.copyWith({ filterByType: null, sortByTown: false });
  }
}
