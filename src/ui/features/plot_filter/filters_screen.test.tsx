/*
 * Drives the filter screen inside the app and checks what reaches the bloc, and when. Each test
 * puts a filter in force, opens the screen over the home page, taps by visible label, then looks
 * at the ticks, the route stack and the states recorded since opening. Together they hold the
 * screen to its main rule: ticking and cleaning touch only a working copy, and the apply button
 * alone changes the filter in force.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { PropertyFilter } from '#/repository/models/property_filter';
import { renderApp } from '#/test_support/render_app';
import { PropertyFiltersBloc } from './filters_bloc/filters_bloc';
import { PropertyFiltersEvent } from './filters_bloc/filters_event';

/**
 * The expected text of the bloc's state. Arguments are written as they print, so no type and no
 * query are both the word 'null'.
 */
const inForce = (type: string, query: string, sortByTown: boolean) =>
  `PropertyFiltersState.filters(filter: PropertyFilter(filterByType: ${type}, query: ${query}, sortByTown: ${sortByTown}))`;

/** The filter screen over the home page, with this filter in force. */
async function openWith(filter: PropertyFilter) {
  const bloc = new PropertyFiltersBloc();
  bloc.add(PropertyFiltersEvent.updateFilter({ filter }));
  // The starting filter has to be in force before the subscription below. Otherwise its own state
  // could be recorded in `sent`, and the tests that expect an empty list would fail.
  await settle();
  const sent: string[] = [];
  bloc.subscribe((state) => sent.push(String(state)));
  // The app gets this very instance, so the test reads the same state that the screen reads and
  // changes.
  const app = await renderApp({ at: '/home/filter', blocs: [lazyBloc(PropertyFiltersBloc, () => bloc)] });
  // The screen is fetched with its route.
  await screen.findByRole('heading', { name: 'Filtros de parcelas' }, { timeout: 10_000 });
  return { app, bloc, sent };
}

/** Which chips are ticked, as the screen reader hears them: urban, rustic, municipality. */
function ticks(): boolean[] {
  // The order is fixed and the tests rely on it: the first two entries belong to the type, the
  // third to the sorting. The names are the Spanish texts of the chips.
  return ['Urbano', 'Rústico', 'Municipio'].map(
    (name) => screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true',
  );
}

/**
 * All three fields are set, so a test can tell which of them a cleaning or an abandoned change has
 * touched.
 */
const rusticSortedWithQuery = new PropertyFilter({
  filterByType: PropertyType.rustic,
  query: '2747',
  sortByTown: true,
});

describe('FiltersScreen', () => {
  it('shows the filter in force, its chips announced with their ticks, and the close icon as back', async () => {
    await openWith(new PropertyFilter({ filterByType: PropertyType.rusticUrban, sortByTown: true }));
    expect(ticks()).toEqual([true, true, true]);
    expect(screen.getByRole('heading', { name: 'Filtros de parcelas' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
  });

  // The chips map the type to two ticks; a tap toggles its own.
  it.each<[PropertyType | null, string, boolean[], string]>([
    [null, 'Urbano', [true, false], 'PropertyType.urban'],
    [null, 'Rústico', [false, true], 'PropertyType.rustic'],
    [PropertyType.urban, 'Urbano', [false, false], 'null'],
    [PropertyType.urban, 'Rústico', [true, true], 'PropertyType.rusticUrban'],
    [PropertyType.rustic, 'Urbano', [true, true], 'PropertyType.rusticUrban'],
    [PropertyType.rustic, 'Rústico', [false, false], 'null'],
    [PropertyType.rusticUrban, 'Urbano', [false, true], 'PropertyType.rustic'],
    [PropertyType.rusticUrban, 'Rústico', [true, false], 'PropertyType.urban'],
  ])('from %s, a tap on %s ticks %j and applies %s', async (type, chip, shown, applied) => {
    // Traced for one row: with urban in force, a tap on Rústico ticks both chips, sends nothing,
    // and only Filtrar puts rustic-urban in force and closes the screen.
    const { app, bloc, sent } = await openWith(new PropertyFilter({ filterByType: type }));
    await app.tap(chip);
    // The third tick is the sorting, which the rows of this table leave alone.
    expect(ticks().slice(0, 2)).toEqual(shown);
    expect(sent).toEqual([]);
    await app.tap('Filtrar');
    expect(String(bloc.state)).toBe(inForce(applied, 'null', false));
    expect(app.stack()).toEqual(['/home']);
  });

  // Three taps in all turn the flag on, off and on again. The applied value is true only if each
  // tap flips the value left by the one before.
  it('toggles the sorting by town with the municipality chip', async () => {
    const { app, bloc } = await openWith(new PropertyFilter());
    await app.tap('Municipio');
    expect(ticks()).toEqual([false, false, true]);
    await app.tap('Municipio');
    await app.tap('Municipio');
    await app.tap('Filtrar');
    expect(String(bloc.state)).toBe(inForce('null', 'null', true));
  });

  // Cleaning must not pop the screen either: the stack still holds the filter route until the
  // close icon is tapped.
  it('cleans the type and the sorting, sending nothing and staying; the close icon then leaves the filter in force', async () => {
    const { app, bloc, sent } = await openWith(rusticSortedWithQuery);
    await app.tap('Limpiar filtros');
    expect(ticks()).toEqual([false, false, false]);
    expect(app.stack()).toEqual(['/home', '/home/filter']);
    await app.tap('Atrás');
    expect(app.stack()).toEqual(['/home']);
    expect(sent).toEqual([]);
    expect(String(bloc.state)).toBe(inForce('PropertyType.rustic', '2747', true));
  });

  it('applies a cleaned filter with the query kept, then closes', async () => {
    const { app, bloc, sent } = await openWith(rusticSortedWithQuery);
    await app.tap('Limpiar filtros');
    await app.tap('Filtrar');
    // Exactly one state is expected, for the cleaning and the applying together. The type and the
    // sorting are gone from it, while '2747' remains because cleaning does not cover the search
    // text.
    expect(sent).toEqual([inForce('null', '2747', false)]);
    expect(String(bloc.state)).toBe(inForce('null', '2747', false));
    expect(app.stack()).toEqual(['/home']);
  });

  // The two taps change the copy to rustic-urban without sorting, so a copy that leaked out on the
  // way back would show in the final state.
  it('sends nothing when left by the system back, whatever was ticked', async () => {
    const { app, bloc, sent } = await openWith(rusticSortedWithQuery);
    await app.tap('Urbano');
    await app.tap('Municipio');
    await app.back();
    expect(app.stack()).toEqual(['/home']);
    expect(sent).toEqual([]);
    expect(String(bloc.state)).toBe(inForce('PropertyType.rustic', '2747', true));
  });

  // Rústico on top of urban ticks both chips before leaving. A screen that kept its old copy would
  // reopen with [true, true, false] instead of urban alone.
  it('opens anew on the filter in force, not on what was ticked and left', async () => {
    const { app } = await openWith(new PropertyFilter({ filterByType: PropertyType.urban }));
    await app.tap('Rústico');
    await app.back();
    app.navigator.go('/home/filter');
    await app.settle();
    expect(ticks()).toEqual([true, false, false]);
  });
});
