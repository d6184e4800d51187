import type { Property } from '../../repository/models/property/property';
import type { PropertyFilter } from '../../repository/models/property_filter';

/** Plain code-unit order, as the municipality codes are texts ("010" before "9"). */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The properties that pass the filter, in a new list; the given one is never
 * changed. A property passes when its 20-character reference contains the
 * query in any letter case (an empty query is no query) and its type is the
 * filter's type exactly (so rustic leaves out the rustic-urban ones). Sorting
 * by town orders by the municipality code, and keeps the given order among
 * equal codes.
 */
function filterProperty(properties: readonly Property[], filter: PropertyFilter): Property[] {
  let shown = [...properties];
  const query = filter.query?.toLowerCase();
  if (query) {
    shown = shown.filter((property) => property.cadastralReferences.property.toLowerCase().includes(query));
  }
  const type = filter.filterByType;
  if (type !== null) shown = shown.filter((property) => property.type === type);
  if (filter.sortByTown) shown.sort((a, b) => byText(a.address.cityCode, b.address.cityCode));
  return shown;
}

/** The property list's filtering and sorting, where the list is shown. */
export const PropertyUtils = { filterProperty };
