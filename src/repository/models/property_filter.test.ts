/*
 * Checks that a filter compares and prints by value, that each change yields a copy with the other
 * fields kept, and that two data-layer records compare by their fields. The expected strings also
 * pin the field order of the text form.
 */
import { describe, expect, it } from 'vitest';
import { PlotNameEntity } from '../../data/models/property_name_entity';
import { ProvinceEntity } from '../../data/models/province_entity';
import { PropertyType } from './property/enum_property_type';
import { PropertyFilter } from './property_filter';

describe('property filter', () => {
  it('starts with every class, no search and no sorting', () => {
    const first = new PropertyFilter();
    expect(first.equals(new PropertyFilter({ filterByType: null, query: null, sortByTown: false }))).toBe(true);
    expect(String(first)).toBe('PropertyFilter(filterByType: null, query: null, sortByTown: false)');
  });

  it('changes one field per copy, and clearing keeps only the search', () => {
    // Each call starts from the copy before it, so a field lost on the way would show in the final
    // text.
    const filter = new PropertyFilter()
      .copyWith({ query: '9872' })
      .copyWith({ filterByType: PropertyType.urban })
      .copyWith({ sortByTown: true });
    expect(String(filter)).toBe('PropertyFilter(filterByType: PropertyType.urban, query: 9872, sortByTown: true)');
    expect(filter.cleared().equals(new PropertyFilter({ query: '9872' }))).toBe(true);
    // A null passed to `copyWith` is stored as null, whereas a field left out keeps its value.
    expect(filter.copyWith({ query: null }).query).toBeNull();
  });
});

describe('province and plot-name records', () => {
  it.each([
    [
      new PlotNameEntity({ newName: 'Casa', plotCadastralReference: '9872023VH57970' }),
      new PlotNameEntity({ newName: 'Casa', plotCadastralReference: '9872023VH57970' }),
      true,
    ],
    [
      new PlotNameEntity({ newName: 'Casa', plotCadastralReference: '9872023VH57970' }),
      new PlotNameEntity({ newName: 'casa', plotCadastralReference: '9872023VH57970' }),
      false,
    ],
    [new ProvinceEntity({ code: '08', name: 'Barcelona' }), new ProvinceEntity({ code: '08', name: 'Barna' }), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal records may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
