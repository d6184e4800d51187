/*
 * Checks the property list, plot outlines, province names and private plot names by running the
 * repositories against a local register client and a name store on disk. The client and its two
 * remote data sources are shared by the tests, while the name store is rebuilt before each one.
 * Tests that need particular names or provinces, or a failure, replace a source with a small stub
 * and leave the repository itself unchanged.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { citizenByNif } from '../../dev-services/demo/citizens';
import { BoxStore } from '../data/local_datasource/box_store/box_store';
import { TempFolders } from '../data/local_datasource/box_store/testing/box_test_kit';
import { LocalBoxStore } from '../data/local_datasource/local_box_store';
import { LocalDataSourcePropertyName } from '../data/local_datasource/local_datasource_property_name';
import { registerLocalEntityAdapters } from '../data/local_datasource/models/local_entity_adapters';
import { PlotNameEntity } from '../data/models/property_name_entity';
import { ProvinceEntity } from '../data/models/province_entity';
import { _ApiParcelora } from '../data/remote_datasource/api/api_parcelora_client';
import { RemoteDataSourceProperties } from '../data/remote_datasource/remote_datasource_properties';
import { RemoteDataSourceStreetMap } from '../data/remote_datasource/remote_datasource_streetmap';
import { startLocalRegisterClient, type LocalRegisterClient } from '../test_support/local_register_client';
import type { LocalDataSourcePlotNameContract } from './datasource_contracts/local_datasource_plot_name_contract';
import type { RemoteDataSourceStreetMapContract } from './datasource_contracts/remote_datasource_streetmap_contract';
import type { Property } from './models/property/property';
import type { Result } from './models/result';
import { ResultUpdate } from './models/result_update';
import { RepositoryError } from './repository_error';
import { RepositoryChangeNamePlots } from './repository_changename_plots';
import { RepositoryProperties } from './repository_properties';
import { RepositoryStreetMap } from './repository_streetmap';

let local: LocalRegisterClient;
let names: LocalDataSourcePropertyName;
let properties: RemoteDataSourceProperties;
let streetMap: RemoteDataSourceStreetMap;
const temp = new TempFolders();
/**
 * The references of the demo citizen whose NIF the register client is started with, so they can be
 * compared with what the register returns.
 */
const ownReferences = citizenByNif('12345678Z')!.cadastralReferences;

beforeAll(async () => {
  local = await startLocalRegisterClient('12345678Z');
  properties = new RemoteDataSourceProperties(local.register);
  streetMap = new RemoteDataSourceStreetMap(local.register);
});
afterAll(async () => {
  await local.close();
  await temp.cleanUp();
});
// Each test gets a store in a folder of its own, because names saved by one test would otherwise
// change the lists of the next. The adapters are registered before the store handles any name
// record.
beforeEach(async () => {
  const store = new BoxStore();
  store.init(await temp.make());
  registerLocalEntityAdapters(store);
  names = new LocalDataSourcePropertyName(new LocalBoxStore(store));
});

/**
 * A failure ends the test with the error's text, so tests can use the data without checking the
 * result first.
 */
const dataOf = <T>(result: Result<T>): T =>
  result.when({ success: (data) => data, failure: (e) => expect.fail(String(e)) });
const errorOf = <T>(result: Result<T>) => result.when({ success: () => null, failure: (error) => error });
const byReference = (list: Property[]) => new Map(list.map((p) => [p.cadastralReferences.property, p]));

/** A name store that hands back exactly these records, or fails after a while. */
function namesGiving(records: PlotNameEntity[], failAfterMs?: number): LocalDataSourcePlotNameContract {
  return {
    savePlotName: () => Promise.reject(new Error('read only')),
    getPlotsNames: async () => {
      // Compared with undefined, not tested for truth, so a delay of 0 still gives a failure.
      if (failAfterMs === undefined) return records;
      await new Promise((resolve) => setTimeout(resolve, failAfterMs));
      throw new Error('the name box cannot be read');
    },
  };
}

const provincesGiving = (list: ProvinceEntity[]): RemoteDataSourceStreetMapContract => ({
  getProvinces: async () => list,
});

describe('the property list', () => {
  it("gives the citizen's properties in the register's order, each named by its plot", async () => {
    const renaming = new RepositoryChangeNamePlots(names);
    // This first read only supplies the Property objects that saveNamePlot needs. Names are stored
    // by plot, so either property of 2747105WM5024N would do.
    const list = dataOf(await new RepositoryProperties(properties, streetMap, names).getPropertyList());
    // Two properties of the plot 2747105WM5024N, so both carry its name.
    await renaming.saveNamePlot(
      'Casa del pueblo',
      list.find((p) => p.cadastralReferences.plot === '2747105WM5024N')!,
    );
    await renaming.saveNamePlot(
      '',
      list.find((p) => p.cadastralReferences.plot === '26089A00500123')!,
    );

    const named = dataOf(await new RepositoryProperties(properties, streetMap, names).getPropertyList());
    expect(named.map((p) => p.cadastralReferences.property)).toEqual(ownReferences);
    const found = byReference(named);
    expect(found.get('2747105WM5024N0001XK')!.name).toBe('Casa del pueblo');
    expect(found.get('2747105WM5024N0002MZ')!.name).toBe('Casa del pueblo');
    // An empty name that was saved stays an empty string, while a plot with no stored name gives
    // null in the next line.
    expect(found.get('26089A005001230000QW')!.name).toBe('');
    expect(found.get('26089A007000110001ZE')!.name).toBeNull();
  });

  it('gives the later of two stored names of one plot', async () => {
    const repository = new RepositoryProperties(
      properties,
      streetMap,
      namesGiving([
        new PlotNameEntity({ newName: 'Primero', plotCadastralReference: '26089A00700011' }),
        new PlotNameEntity({ newName: 'Después', plotCadastralReference: '26089A00700011' }),
      ]),
    );
    // Both records have the same plot as key, so plotNameMap sets 'Primero' first and then
    // replaces it with 'Después'. The order of the records decides.
    expect(byReference(dataOf(await repository.getPropertyList())).get('26089A007000110001ZE')!.name).toBe('Después');
  });

  it('fails as a whole with serverError when one property lies in a province the register does not list', async () => {
    const list = await streetMap.getProvinces();
    // The citizen has a property in province 09, so dropping that entry leaves one code that
    // getPropertyList cannot find. It throws inside the guard, and the plain Error comes out as
    // serverError for the whole list.
    const withoutBurgos = list.filter((province) => province.code !== '09');
    const repository = new RepositoryProperties(properties, provincesGiving(withoutBurgos), names);
    expect(errorOf(await repository.getPropertyList())).toBe(RepositoryError.serverError);
  });

  it('gives an empty list to a user without properties, whatever names are stored', async () => {
    // With no entities the province check has nothing to compare, so the empty province list
    // causes no failure, and the stored name is not looked up.
    const none = { getPropertyList: async () => [], getPlotPolygon: () => Promise.reject(new Error()) };
    const repository = new RepositoryProperties(
      none,
      provincesGiving([]),
      namesGiving([new PlotNameEntity({ newName: 'x', plotCadastralReference: '26089A00700011' })]),
    );
    expect(dataOf(await repository.getPropertyList())).toEqual([]);
  });

  it('reports a failed name read first, and no request failure goes unhandled meanwhile', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // Listening has to begin before the call, and the finally block takes the listener off again
    // so that it does not stay active for later tests.
    process.on('unhandledRejection', note);
    try {
      const offline = new _ApiParcelora(local.client, 'http://127.0.0.1:9/eapi-parcelora-api-prod');
      // The two requests are meant to fail at once on a closed port while the name read takes 100
      // ms to fail. Their rejections then arrive before getPropertyList awaits them, which is the
      // case its early catch handlers cover.
      const repository = new RepositoryProperties(
        new RemoteDataSourceProperties(offline),
        new RemoteDataSourceStreetMap(offline),
        namesGiving([], 100),
      );
      // serverError comes from the plain Error of the name store; noInternetConnection here would
      // mean that a request failure had been reported first.
      expect(errorOf(await repository.getPropertyList())).toBe(RepositoryError.serverError);
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      process.off('unhandledRejection', note);
    }
    expect(unhandled).toEqual([]);
  });

  it('fails with noInternetConnection when the register cannot be reached', async () => {
    const offline = new _ApiParcelora(local.client, 'http://127.0.0.1:9/eapi-parcelora-api-prod');
    const repository = new RepositoryProperties(
      new RemoteDataSourceProperties(offline),
      new RemoteDataSourceStreetMap(offline),
      names,
    );
    expect(errorOf(await repository.getPropertyList())).toBe(RepositoryError.noInternetConnection);
  });
});

describe('outlines, provinces and names', () => {
  it('converts the outline of an own plot to latitude and longitude', async () => {
    const outline = dataOf(
      await new RepositoryProperties(properties, streetMap, names).getPlotPolygon('26089A00500123'),
    );
    // The plot lies near Logroño.
    expect(outline.location.latitude).toBeCloseTo(42.4, 0);
    // Precision 0 in toBeCloseTo accepts a difference below 0.5, so latitude may lie between 41.9
    // and 42.9 and longitude between -2.9 and -1.9. Swapped coordinates fall outside.
    expect(outline.location.longitude).toBeCloseTo(-2.4, 0);
    expect(outline.posList.length).toBeGreaterThan(2);
  });

  it.each([
    ["another citizen's plot", '18087A01100207', RepositoryError.notFoundResource],
    ['a plot the register does not know', '00000000000000', RepositoryError.notFoundResource],
  ])('fails for %s', async (_case, reference, error) => {
    // Both plots give the same error, so a caller cannot tell another citizen's plot from one that
    // does not exist.
    const repository = new RepositoryProperties(properties, streetMap, names);
    expect(errorOf(await repository.getPlotPolygon(reference))).toBe(error);
  });

  it('maps the provinces by code, a later entry of a code winning', async () => {
    const provinces = dataOf(await new RepositoryStreetMap(streetMap).getProvinces());
    expect(provinces.get('26')).toBe((await streetMap.getProvinces()).find((p) => p.code === '26')!.name);
    const doubled = provincesGiving([
      new ProvinceEntity({ code: '26', name: 'Logroño' }),
      new ProvinceEntity({ code: '26', name: 'La Rioja' }),
    ]);
    expect(dataOf(await new RepositoryStreetMap(doubled).getProvinces())).toEqual(new Map([['26', 'La Rioja']]));
  });

  it('replaces the name of a plot that already has one', async () => {
    const renaming = new RepositoryChangeNamePlots(names);
    const property = dataOf(await new RepositoryProperties(properties, streetMap, names).getPropertyList())[0]!;
    expect(await renaming.saveNamePlot('Viña', property)).toBe(ResultUpdate.success);
    expect(await renaming.saveNamePlot('Viña vieja', property)).toBe(ResultUpdate.success);
    // The whole map is compared, so no other name may be present; that depends on the empty store
    // each test starts with.
    expect(dataOf(await renaming.getPlotsNames())).toEqual(
      new Map([[property.cadastralReferences.plot, 'Viña vieja']]),
    );
  });
});
