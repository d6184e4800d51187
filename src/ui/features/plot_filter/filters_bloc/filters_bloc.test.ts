/*
 * Checks the property filter bloc by sending it events and comparing the text of the states that
 * follow. The table tests run set-up events first and then compare only what the events under test
 * bring. The remaining tests pin the starting state and the printed form of the events.
 */
import { describe, expect, it } from 'vitest';
import { replayed } from '#/core/bloc/testing/replay';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { PropertyFilter } from '#/repository/models/property_filter';
import { PropertyFiltersBloc } from './filters_bloc';
import { PropertyFiltersEvent } from './filters_event';

/**
 * The expected text of a state. The type and the query are given as they print, so a missing one
 * is the word 'null' and a type carries its prefix, as in 'PropertyType.rustic'.
 */
const state = (type: string, query: string, sortByTown: boolean) =>
  `PropertyFiltersState.filters(filter: PropertyFilter(filterByType: ${type}, query: ${query}, sortByTown: ${sortByTown}))`;
/**
 * Has no query, which prints as null. The last row of the table sends this same event twice to
 * show that the second brings no state.
 */
const rusticSorted = PropertyFiltersEvent.updateFilter({
  filter: new PropertyFilter({ filterByType: PropertyType.rustic, sortByTown: true }),
});

describe('PropertyFiltersBloc', () => {
  it('starts with every type, no query and the given order', () => {
    expect(String(new PropertyFiltersBloc().state)).toBe(state('null', 'null', false));
  });

  // Each row holds a name, the set-up events, the events under test and the states expected from
  // the latter alone.
  it.each<[string, PropertyFiltersEvent[], PropertyFiltersEvent[], string[]]>([
    [
      'a query keeps the type and the sorting',
      [rusticSorted],
      [PropertyFiltersEvent.updateQuery({ newQuery: '2747' })],
      [state('PropertyType.rustic', '2747', true)],
    ],
    [
      'every change of the search text is a state, the empty text too',
      [],
      [PropertyFiltersEvent.updateQuery({ newQuery: '27' }), PropertyFiltersEvent.updateQuery({ newQuery: '' })],
      [state('null', '27', false), state('null', '', false)],
    ],
    [
      // The filter screen hands over its copy, query included: a query set
      // meanwhile is replaced by the copy's.
      'a new filter replaces the whole filter, its query included',
      [PropertyFiltersEvent.updateQuery({ newQuery: '2747' })],
      [
        PropertyFiltersEvent.updateFilter({
          filter: new PropertyFilter({ filterByType: PropertyType.rusticUrban, query: null }),
        }),
      ],
      [state('PropertyType.rusticUrban', 'null', false)],
    ],
    ['a filter equal to the one in force is no new state', [rusticSorted], [rusticSorted], []],
  ])('%s', async (_name, before, events, expected) => {
    // Replaying the set-up separately keeps its states out of the result. In the first row, the
    // rustic filter without a query is already in force and only the state with '2747' is
    // compared.
    const { bloc, step } = await replayed(new PropertyFiltersBloc(), before);
    expect(await step(...events)).toEqual(expected);
    await bloc.close();
  });

  // The comparison covers nested values too: the filter prints inside its event, with its unset
  // query as null.
  it('writes its events as the filter screen and the search send them', () => {
    expect(String(PropertyFiltersEvent.updateQuery({ newQuery: 'wm' }))).toBe(
      'PropertyFiltersEvent.updateQuery(newQuery: wm)',
    );
    expect(String(rusticSorted)).toBe(
      'PropertyFiltersEvent.updateFilter(filter: PropertyFilter(filterByType: PropertyType.rustic, query: null, sortByTown: true))',
    );
  });
});
