/*
 * Opens one alert's detail screen in a test app and checks what it shows, what it requests on
 * opening and where its buttons lead. `openDetail` passes the alert as the route's extra, just as
 * the list does when a card is tapped, and returns the app together with the records of the fake
 * register. The last test also supplies loaded properties and a selection holder, because the
 * property button needs both to lead anywhere.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc, type LazyBloc } from '#/core/bloc';
import { settings } from '#/core/constants/settings';
import type { Alert } from '#/repository/models/alert';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { sampleAlert } from '#/test_support/alert_samples';
import { sampleProperty } from '#/test_support/property_samples';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { PropertyInfoBloc } from '#/ui/bloc_utils/property_info_bloc/property_info_bloc';
import { UserPropertiesBloc } from '#/ui/features/home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from '#/ui/features/home/user_properties_bloc/user_properties_event';
import { fake, renderApp } from '#/test_support/render_app';
import { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { alertTestRoutes } from './testing/alert_test_routes';

/** A register that records the ids marked read and counts the list requests. */
function register() {
  const marked: number[] = [];
  const calls = { list: 0 };
  const contract: RepositoryAlertsContract = {
    getAllAlerts: async () => {
      calls.list += 1;
      return Result.success<Alert[]>([], 'List<Alert>');
    },
    getUnreadAlerts: async () => Result.success<Alert[]>([], 'List<Alert>'),
    // The id arrives here as a number, although alerts carry it as text: '17' is recorded as 17.
    changeAlertStatus: async (id) => {
      marked.push(id);
      return ResultUpdate.success;
    },
  };
  return { contract, marked, calls };
}

/**
 * Without `blocs` the screen gets whatever holders the test app provides itself.
 */
async function openDetail(alert: Alert, blocs: readonly LazyBloc[] = []) {
  const alerts = register();
  const app = await renderApp({
    routes: alertTestRoutes,
    at: '/home/alerts/detail',
    extra: alert,
    blocs,
    fakes: [fake(RepositoryAlertsContract, alerts.contract)],
  });
  // The marker attribute shows that the screen has been built; the generous time limit allows for
  // a slow first fetch of its code.
  await waitFor(() => expect(document.querySelector('[data-alert-detail]')).not.toBeNull(), { timeout: 10_000 });
  await app.settle();
  return { app, ...alerts };
}

describe('AlertDetailScreen', () => {
  it.each([
    ['an unread alert', sampleAlert({ id: '17' })],
    ['an alert already read', sampleAlert({ id: '17', isRead: true })],
  ])('marks %s read on opening, and the list is read again', async (_case, alert) => {
    const { marked, calls } = await openDetail(alert);
    // Compared as sets, so that marking the same alert twice passes, while a different id or none
    // at all fails.
    expect(new Set(marked)).toEqual(new Set([17]));
    // The register starts at 0, so any count above it proves a list request; the exact number is
    // left open.
    expect(calls.list).toBeGreaterThan(0);
  });

  it('shows the texts of an alert about a plot, with the reference and the property button', async () => {
    const { app } = await openDetail(sampleAlert());
    const text = app.screenText();
    for (const part of ['Tributos', 'Nuevo recibo', '1 de diciembre de 2026', 'Ref.Catastral', '9872023VH5797S']) {
      expect(text).toContain(part);
    }
    expect(text).toContain('Expediente 2026/000123');
    expect(screen.getByRole('button', { name: 'Ver inmueble' })).toBeTruthy();
  });

  // The button goes with the reference, as without one there is no plot to look for among the
  // user's properties.
  it('shows neither the reference lines nor the property button without a reference', async () => {
    const { app } = await openDetail(sampleAlert({ cadastralRef: null }));
    expect(app.screenText()).not.toContain('Ref.Catastral');
    expect(screen.queryByRole('button', { name: 'Ver inmueble' })).toBeNull();
  });

  it('opens the help page through a link, and the help line sheet', async () => {
    const { app } = await openDetail(sampleAlert());
    await app.tap('Consultar la ayuda');
    // Comparing the whole list also proves that the link was opened once and nothing besides it.
    expect(app.urlLauncher.opened).toEqual([settings.appHelpPageUrl]);
    expect(settings.appHelpPageUrl.endsWith('/ayuda/appmovil/parceloraapp.html')).toBe(true);
    await app.tap('Llamar a la Línea Directa');
    expect(app.screenText()).toContain('Línea Directa del Parcelora');
  });

  // No properties are supplied here, so the search for the plot comes up empty and the stack must
  // remain as it was.
  it('stays when the user holds no loaded property on the plot', async () => {
    const { app } = await openDetail(sampleAlert());
    await app.tap('Ver inmueble');
    expect(app.stack()).toEqual(['/home', '/home/alerts', '/home/alerts/detail']);
  });

  it('selects the first property on the plot and opens its detail', async () => {
    // The alert's 14-character reference names a plot, and the 20-character ones name properties
    // on it. Both of these begin with 9872023VH5797S, so the match must go by prefix, and of the
    // two the first is wanted.
    const onPlot = [sampleProperty('9872023VH5797S0001WX'), sampleProperty('9872023VH5797S0002EM')];
    const elsewhere = sampleProperty('1111111AA1111A0001AA');
    // `as never` lets each fake carry just the one method this test needs. `elsewhere` leads the
    // list, so taking the first property without looking at the plot would fail.
    const properties = new UserPropertiesBloc(
      { getPropertyList: async () => Result.success([elsewhere, ...onPlot], 'List<Property>') } as never,
      { getProvinces: async () => Result.success(new Map<string, string>(), 'Map') } as never,
      { getUnreadAlerts: async () => Result.success<Alert[]>([], 'List<Alert>') } as never,
    );
    // Loaded before the screen opens, because the button looks among properties already loaded;
    // the wait below makes sure they have arrived.
    properties.add(UserPropertiesEvent.loadProperties);
    await waitFor(() => expect(properties.state.toString()).toContain('retrievingSuccess'));
    // Built here to read the selection afterwards. Selecting does not touch the repository, so the
    // scripted one is there to satisfy the constructor.
    const info = new PropertyInfoBloc(new ScriptedChangeName());
    const { app } = await openDetail(sampleAlert(), [
      lazyBloc(UserPropertiesBloc, () => properties),
      lazyBloc(PropertyInfoBloc, () => info),
    ]);
    await app.tap('Ver inmueble');
    // Both alert screens have left the stack, so going back from the property leads home and not
    // to the alert.
    await waitFor(() => expect(app.stack()).toEqual(['/home', '/home/propertyInfo']));
    // Checks identity: the instance that was loaded is the one selected, not a copy with equal
    // fields.
    expect(info.selectedPropertyOrNull).toBe(onPlot[0]);
  });
});
