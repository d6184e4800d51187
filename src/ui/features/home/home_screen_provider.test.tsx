/*
 * Runs the whole app at "/home" over fake repositories to check how the route loads, retries and
 * lets go of what it owns. A shared helper builds the fakes around a properties repository that
 * fails a set number of times and counts its calls. Both tests go on to the map and then leave for
 * "/auth", because the land-value query is built at its first lookup and its closing can be seen
 * only after that.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlotPolygon } from '#/repository/models/plot_polygon';
import type { Property } from '#/repository/models/property/property';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import { fake, renderApp } from '#/test_support/render_app';
import { ScriptedLandValue } from '#/test_support/scripted_map_repositories';
import { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { RepositoryLandValueContract } from '#/ui/repository_contract/repository_landvalue_contract';
import { RepositoryPropertiesContract } from '#/ui/repository_contract/repository_properties_contract';
import { RepositoryStreetMapContract } from '#/ui/repository_contract/repository_streetmap_contract';
import { installSilentCanvas } from '#/ui/widgets/map/testing/canvas_test_kit';
import { LandValueBloc } from './land_value_bloc/land_value_bloc';

// Installed before the first render, since both tests end up mounting the map.
beforeAll(installSilentCanvas);

/** The home's code (the map library with it) is fetched when the route is first built: on a busy machine, a while. */
const lateScreen = 10_000;

const properties = [sampleProperty('2747105WM5024N0001XK'), sampleProperty('7046512VG4174E0001PU')];

/** The user's properties, failing as many times as told first; outlines never arrive. */
function propertiesAnswering(failures: number) {
  // An object rather than a bare number: the test receives it before the load has run and must see
  // later increments, which a copied number would not show.
  const calls = { count: 0 };
  const repository: RepositoryPropertiesContract = {
    getPropertyList: async () => {
      // Counted before the comparison, so the limit is inclusive. With failures at 1, call 1 gives
      // 1 <= 1 and fails, call 2 gives 2 <= 1 and succeeds; with 0 the first call already
      // succeeds.
      calls.count++;
      return calls.count <= failures
        ? Result.failure<Property[]>(RepositoryError.noInternetConnection, 'List<Property>')
        : Result.success(properties, 'List<Property>');
    },
    // The promise stays pending for good, so no outline reaches the map and the tests do not
    // depend on one.
    getPlotPolygon: () => new Promise<Result<PlotPolygon>>(() => {}),
  };
  return { repository, calls };
}

/**
 * Returns the app as a promise beside the counter instead of awaiting it, so a test can hold the
 * counter from the start.
 */
function openHome(failures: number) {
  const { repository, calls } = propertiesAnswering(failures);
  const fakes = [
    fake(RepositoryPropertiesContract, repository),
    fake(RepositoryStreetMapContract, { getProvinces: async () => Result.success(new Map(), 'Map<String, String>') }),
    fake(RepositoryAlertsContract, {
      getAllAlerts: async () => Result.success([], 'List<Alert>'),
      getUnreadAlerts: async () => Result.success([], 'List<Alert>'),
      // Makes an unexpected status change fail loudly instead of passing unnoticed.
      changeAlertStatus: async () => {
        throw new Error('not asked here');
      },
    } as unknown as RepositoryAlertsContract),
    fake(RepositoryLandValueContract, new ScriptedLandValue()),
  ];
  return { calls, app: renderApp({ at: '/home', fakes }) };
}

describe('the home route', () => {
  it('loads the properties once it is created and shows them on the map; a card leads to the detail', async () => {
    // The provider builds the query itself and the test never holds the instance, so the spy goes
    // on the prototype. It still calls the real close.
    const close = vi.spyOn(LandValueBloc.prototype, 'close');
    const { calls, app: opening } = openHome(0);
    const app = await opening;
    await screen.findByRole('button', { name: 'Ver mapa' }, { timeout: lateScreen });
    await app.tap('Ver mapa');
    const strip = await screen.findByTestId('property-horizontal-list', {}, { timeout: lateScreen });
    // Still one after switching to the map: changing section reuses the loaded properties.
    expect(calls.count).toBe(1);
    expect(within(strip).getAllByRole('listitem')).toHaveLength(2);

    await app.tap(/7046512VG4174E0001PU/);
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo']);
    // The tapped property is the one the detail shows.
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 5000 })).toHaveProperty(
      'textContent',
      '7046512VG4174…',
    );

    // The land-value query lives and ends with the route.
    app.navigator.go('/auth');
    // Leaving the route unmounts the provider; the wait lets that finish before closings are
    // counted.
    await app.settle();
    expect(close).toHaveBeenCalledTimes(1);
    // Puts the real method back, so the next test's spy starts its count from zero.
    close.mockRestore();
  });

  it('offers a retry after a failed load, which loads again; no land-value query is built before the map', async () => {
    const close = vi.spyOn(LandValueBloc.prototype, 'close');
    const { calls, app: opening } = openHome(1);
    const app = await opening;
    expect(await screen.findByRole('button', { name: 'Reintentar' }, { timeout: lateScreen })).toBeTruthy();
    expect(calls.count).toBe(1);

    await app.tap('Reintentar');
    await screen.findByRole('button', { name: 'Ver mapa' }, { timeout: lateScreen });
    await app.tap('Ver mapa');
    expect(await screen.findByTestId('property-horizontal-list', {}, { timeout: lateScreen })).toBeTruthy();
    // One failed load plus one from the retry. The switch to the map adds none.
    expect(calls.count).toBe(2);

    app.navigator.go('/auth');
    await app.settle();
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });
});
