/*
 * Runs UserPropertiesBloc with real repositories and remote data sources against a register served
 * locally, and compares what it emits with the demo data. One bloc, one client and one temporary
 * folder are made before the tests and shared by them, so each change to the register carries
 * over. `ended` turns an event into a promise of the state its load finishes in, and `unreadIds`
 * works out the expected alerts. The second test marks an alert as read, so it stands after the
 * one that expects the full unread list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAlerts } from '../../../../../dev-services/demo/alerts';
import { citizenByNif } from '../../../../../dev-services/demo/citizens';
import { demoProvinces } from '../../../../../dev-services/demo/provinces';
import { BoxStore } from '#/data/local_datasource/box_store/box_store';
import { TempFolders } from '#/data/local_datasource/box_store/testing/box_test_kit';
import { LocalBoxStore } from '#/data/local_datasource/local_box_store';
import { LocalDataSourcePropertyName } from '#/data/local_datasource/local_datasource_property_name';
import { registerLocalEntityAdapters } from '#/data/local_datasource/models/local_entity_adapters';
import { RemoteDataSourceAlerts } from '#/data/remote_datasource/remote_datasource_alerts';
import { RemoteDataSourceProperties } from '#/data/remote_datasource/remote_datasource_properties';
import { RemoteDataSourceStreetMap } from '#/data/remote_datasource/remote_datasource_streetmap';
import { RepositoryAlerts } from '#/repository/repository_alerts';
import { RepositoryProperties } from '#/repository/repository_properties';
import { RepositoryStreetMap } from '#/repository/repository_streetmap';
import { startLocalRegisterClient, type LocalRegisterClient } from '#/test_support/local_register_client';
import { UserPropertiesBloc } from './user_properties_bloc';
import { UserPropertiesEvent } from './user_properties_event';
import type { UserPropertiesState } from './user_properties_state';

const nif = '12345678Z';
let local: LocalRegisterClient;
let bloc: UserPropertiesBloc;
const temp = new TempFolders();

beforeAll(async () => {
  // Signed in at the local identity server as the demo citizen.
  local = await startLocalRegisterClient(nif);
  const store = new BoxStore();
  store.init(await temp.make());
  registerLocalEntityAdapters(store);
  const names = new LocalDataSourcePropertyName(new LocalBoxStore(store));
  // One street-map source serves both the property repository and the province repository.
  const streetMap = new RemoteDataSourceStreetMap(local.register);
  bloc = new UserPropertiesBloc(
    new RepositoryProperties(new RemoteDataSourceProperties(local.register), streetMap, names),
    new RepositoryStreetMap(streetMap),
    new RepositoryAlerts(new RemoteDataSourceAlerts(local.register)),
  );
});
afterAll(async () => {
  // The bloc closes before the client its repositories call through; the folder given to the store
  // goes last.
  await bloc.close();
  await local.close();
  await temp.cleanUp();
});

/** Sends the event and resolves with the state the load ends in. */
function ended(event: UserPropertiesEvent): Promise<UserPropertiesState> {
  return new Promise((resolve) => {
    // States on the way are passed over: a reload emits `idle` and `retrievingProperties` before
    // its last one. The callback calls `stop`, so it relies on `subscribe` returning before a
    // state is delivered.
    const stop = bloc.subscribe((state) => {
      if (state.caseName === 'retrievingSuccess' || state.caseName === 'retrievingError') {
        stop();
        resolve(state);
      }
    });
    // Sent only once the listener is in place, so no state of the load is missed.
    bloc.add(event);
  });
}

/**
 * The ids of this citizen's unread demo alerts, ascending by date compared as text. `filter` makes
 * a new array, so the sort leaves `demoAlerts` in its own order.
 */
const unreadIds = () =>
  demoAlerts
    .filter((alert) => alert.nif === nif && alert.status === '0')
    .sort((a, b) => a.generation_date.localeCompare(b.generation_date))
    .map((alert) => alert.reminder_id);

describe('UserPropertiesBloc on the local register', () => {
  it("loads the citizen's properties, the province names and the unread alerts", async () => {
    const state = await ended(UserPropertiesEvent.loadProperties);
    // `expect.fail` throws, so a load that ends in another state stops here and the destructuring
    // sees only the success data.
    const { properties, provinces, alerts } = state.when({
      idle: () => expect.fail('idle'),
      retrievingProperties: () => expect.fail('loading'),
      retrievingError: () => expect.fail('the load failed'),
      retrievingSuccess: (success) => success,
    });
    expect(properties.map((p) => p.cadastralReferences.property)).toEqual(citizenByNif(nif)!.cadastralReferences);
    expect(new Map(provinces)).toEqual(new Map(demoProvinces.map((p) => [p.cpine, p.np])));
    expect(alerts.map((alert) => alert.id)).toEqual(unreadIds());
    expect(alerts.length).toBeGreaterThan(0);
  });

  it('reloads what the register holds now: an alert marked read is gone', async () => {
    const [first] = unreadIds();
    await local.services.callApi('/api/reminders/change-status-of-reminder', {
      nif,
      request: { breminders: { change_status_reminder: { reminder_id: Number(first), status: 1 } } },
    });
    const seen: string[] = [];
    const stop = bloc.subscribe((state) => seen.push(state.caseName));
    const state = await ended(UserPropertiesEvent.reloadProperties);
    stop();
    // The reload handler emits `idle` and adds `loadProperties`, whose handler emits the other
    // two. The state held before the event is not in the list.
    expect(seen).toEqual(['idle', 'retrievingProperties', 'retrievingSuccess']);
    const ids = state.whenOrNull({ retrievingSuccess: ({ alerts }) => alerts.map((alert) => alert.id) });
    expect(ids).toEqual(unreadIds().filter((id) => id !== first));
  });
});
