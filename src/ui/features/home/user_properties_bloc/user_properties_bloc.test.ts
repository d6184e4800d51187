/*
 * Checks in which order the properties bloc makes its requests and which states it emits, then how
 * its state class compares, prints and filters. The bloc tests run over fake repositories whose
 * promises stay open until the test answers them by index, so each test decides which load
 * finishes first. Awaiting `settle` between steps lets pending work run before the next answer or
 * check. Results are read from two records, the calls in `log` and the emitted states, as text, in
 * `seen`. The later suites need no bloc and work on state values directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { Alert } from '#/repository/models/alert';
import type { Property } from '#/repository/models/property/property';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import type { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import type { RepositoryPropertiesContract } from '#/ui/repository_contract/repository_properties_contract';
import type { RepositoryStreetMapContract } from '#/ui/repository_contract/repository_streetmap_contract';
import { UserPropertiesBloc } from './user_properties_bloc';
import { UserPropertiesEvent } from './user_properties_event';
import { UserPropertiesState, UserPropertiesStateExtension } from './user_properties_state';

/** Answers that the test gives when it chooses, one per call, in call order. */
class HeldCalls<T> {
  /**
   * Resolvers stay in the list after use, so an index keeps meaning the same call throughout a
   * test.
   */
  private readonly waiting: ((answer: T) => void)[] = [];
  count = 0;

  constructor(
    private readonly log: string[],
    private readonly name: string,
  ) {}

  /**
   * The promise executor runs synchronously, so the resolver is stored by the time this returns.
   * After two calls, indexes 0 and 1 can be answered, in either order.
   */
  call(): Promise<T> {
    this.count += 1;
    this.log.push(this.name);
    return new Promise<T>((resolve) => this.waiting.push(resolve));
  }

  /** Answers the call of that index (0 for the first). */
  answer(index: number, answer: T): void {
    // Answering a call that has not been made throws here, because there is no resolver at that
    // index. Tests therefore settle first, and a successful answer also proves that the request
    // took place.
    this.waiting[index]!(answer);
  }
}

/** The three repositories the holder asks, each holding its answers; `log` keeps the calls in order. */
function heldRepositories() {
  // One array shared by the three holders, which is what makes the order between different
  // repositories visible.
  const log: string[] = [];
  const properties = new HeldCalls<Result<Property[]>>(log, 'properties');
  const provinces = new HeldCalls<Result<Map<string, string>>>(log, 'provinces');
  const alerts = new HeldCalls<Result<Alert[]>>(log, 'alerts');
  const repositoryProperties: RepositoryPropertiesContract = {
    getPropertyList: () => properties.call(),
    getPlotPolygon: () => Promise.reject(new Error('not asked here')),
  };
  const repositoryStreetMap: RepositoryStreetMapContract = { getProvinces: () => provinces.call() };
  // Only the unread request writes 'alerts' to the log, so that entry also shows which of the two
  // alert queries was used. The others reject instead of staying open.
  const repositoryAlerts: RepositoryAlertsContract = {
    getAllAlerts: () => Promise.reject(new Error('not asked here')),
    getUnreadAlerts: () => alerts.call(),
    changeAlertStatus: () => Promise.reject(new Error('not asked here')),
  };
  return {
    log,
    properties,
    provinces,
    alerts,
    bloc: new UserPropertiesBloc(repositoryProperties, repositoryStreetMap, repositoryAlerts),
  };
}

/**
 * The first 14 characters are the plot part: `house` and `garage` share 2747105WM5024N, while
 * `field` lies on 26089A00500123. The plot lookup tests at the end rely on this.
 */
const house = sampleProperty('2747105WM5024N0001XK', { provinceCode: '26' });
const garage = sampleProperty('2747105WM5024N0002MZ', { provinceCode: '26' });
const field = sampleProperty('26089A005001230000QW', { provinceCode: '26' });
const rioja = new Map([['26', 'La Rioja']]);
const notice = new Alert({
  id: '10231',
  proceeding: '00451238.26/24',
  cadastralRef: '2747105WM5024N',
  body: 'Cambio de titularidad',
  type: 'Titularidad',
  message: 'Se ha inscrito un cambio',
  dateTime: new Date(2024, 10, 18),
  isRead: false,
});

const gotProperties = (list: Property[] = [house, garage]) => Result.success(list, 'List<Property>');
/**
 * Answers with a copy of `rioja`, so the bloc works on a different map object from the one in the
 * expected state.
 */
const gotProvinces = () => Result.success(new Map(rioja), 'Map<String, String>');
const gotAlerts = () => Result.success([notice], 'List<Alert>');
const failed = <T>(name: string) => Result.failure<T>(RepositoryError.noInternetConnection, name);
/**
 * The expected text comes from the state class's own printing, so these comparisons do not pin the
 * format itself; a separate test below does that with a literal.
 */
const success = (properties: Property[] = [house, garage]) =>
  String(UserPropertiesState.retrievingSuccess({ provinces: rioja, properties, alerts: [notice] }));

const idle = 'UserPropertiesState.idle()';
const loading = 'UserPropertiesState.retrievingProperties()';
const error = 'UserPropertiesState.retrievingError()';

/**
 * Replaced by each `start()`, and read by `afterEach` to close the bloc of the test that just ran.
 */
let held: ReturnType<typeof heldRepositories>;
let seen: string[];

/**
 * Subscribes before any event is added, so no change is missed. The initial idle state is not
 * recorded, which is why the expected lists begin with loading.
 */
function start() {
  held = heldRepositories();
  seen = [];
  held.bloc.subscribe((state) => seen.push(String(state)));
  return held;
}

describe('UserPropertiesBloc', () => {
  // Not awaited: a load left waiting on a held answer never finishes.
  afterEach(() => void held.bloc.close());

  it('starts idle', () => {
    expect(String(start().bloc.state)).toBe(idle);
  });

  it('asks for the properties and the provinces together, and for the unread alerts only once both have answered', async () => {
    const { bloc, log, properties, provinces, alerts } = start();
    bloc.add(UserPropertiesEvent.loadProperties);
    await settle();
    // Both under way, neither answered yet.
    expect(log).toEqual(['properties', 'provinces']);
    expect(seen).toEqual([loading]);

    // The provinces answering first still waits for the properties.
    provinces.answer(0, gotProvinces());
    await settle();
    expect(log).toEqual(['properties', 'provinces']);
    properties.answer(0, gotProperties());
    await settle();
    expect(log).toEqual(['properties', 'provinces', 'alerts']);
    // Having two of the three answers emits nothing; the state stays at loading until the alerts
    // arrive too.
    expect(seen).toEqual([loading]);

    alerts.answer(0, gotAlerts());
    await settle();
    expect(seen).toEqual([loading, success()]);
  });

  // Any failure ends in the one error state, and the alerts are asked for
  // exactly once whatever the first two gave.
  it.each([
    ['properties', 'provinces', 'alerts'],
    ['properties', 'provinces'],
    ['properties'],
    ['provinces'],
    ['alerts'],
    ['provinces', 'alerts'],
  ])('ends in the error state when %s fail, and asks for the unread alerts once', async (...failing) => {
    // `failing` collects the names in the row, and the repositories not named answer with success.
    const { bloc, log, properties, provinces, alerts } = start();
    bloc.add(UserPropertiesEvent.loadProperties);
    await settle();
    properties.answer(0, failing.includes('properties') ? failed('List<Property>') : gotProperties());
    provinces.answer(0, failing.includes('provinces') ? failed('Map<String, String>') : gotProvinces());
    await settle();
    // Needs the alerts request to exist even when an earlier answer was a failure; if the bloc
    // stopped early, this line would throw.
    alerts.answer(0, failing.includes('alerts') ? failed('List<Alert>') : gotAlerts());
    await settle();
    expect(log).toEqual(['properties', 'provinces', 'alerts']);
    expect(seen).toEqual([loading, error]);
  });

  it('gives a user without properties the success state with an empty list', async () => {
    const { bloc, properties, provinces, alerts } = start();
    bloc.add(UserPropertiesEvent.loadProperties);
    await settle();
    properties.answer(0, gotProperties([]));
    provinces.answer(0, gotProvinces());
    await settle();
    alerts.answer(0, gotAlerts());
    await settle();
    expect(seen).toEqual([loading, success([])]);
  });

  it('passes through idle on a reload, then loads anew', async () => {
    const { bloc, properties, provinces, alerts } = start();
    // `call` is the index of the load: 0 for the first and 1 for the reload, since each load asks
    // each repository once. The settle in the middle lets the alerts request be made before it is
    // answered.
    const load = async (call: number, list: Property[]) => {
      await settle();
      properties.answer(call, gotProperties(list));
      provinces.answer(call, gotProvinces());
      await settle();
      alerts.answer(call, gotAlerts());
      await settle();
    };
    bloc.add(UserPropertiesEvent.loadProperties);
    await load(0, [house]);
    bloc.add(UserPropertiesEvent.reloadProperties);
    await load(1, [house, garage]);
    // The idle state in between also separates two successes with different lists, and a second
    // loading state follows it.
    expect(seen).toEqual([loading, success([house]), idle, loading, success([house, garage])]);
  });

  it('emits idle at once on a reload sent while a load waits', async () => {
    // Nothing is answered in this test, so the idle state cannot come from the first load
    // finishing.
    const { bloc } = start();
    bloc.add(UserPropertiesEvent.loadProperties);
    await settle();
    bloc.add(UserPropertiesEvent.reloadProperties);
    await settle();
    expect(seen).toEqual([loading, idle, loading]);
  });

  it('keeps the states of the load that finishes last, even when it was sent first', async () => {
    const { bloc, properties, provinces, alerts } = start();
    bloc.add(UserPropertiesEvent.loadProperties);
    // Added without settling in between, so neither load has had an answer when the other starts.
    bloc.add(UserPropertiesEvent.loadProperties);
    await settle();
    // Each load made its own requests; the second loading state equals the first and is not emitted.
    expect([properties.count, provinces.count]).toEqual([2, 2]);
    expect(seen).toEqual([loading]);

    // The second load finishes first, with the properties...
    properties.answer(1, gotProperties([field]));
    provinces.answer(1, gotProvinces());
    await settle();
    alerts.answer(0, gotAlerts()); // the first alerts request is the second load's

    await settle();
    expect(seen).toEqual([loading, success([field])]);

    // ...and the first, finishing later with a failure, is the one that stays.
    properties.answer(0, failed('List<Property>'));
    provinces.answer(0, gotProvinces());
    await settle();
    // Alerts requests are numbered by when each load reaches that step, not by when it was sent:
    // the second load took index 0, so index 1 belongs to the first. Its success does not undo the
    // failed properties.
    alerts.answer(1, gotAlerts());
    await settle();
    expect(seen).toEqual([loading, success([field]), error]);
    expect(String(bloc.state)).toBe(error);
  });

  it('turns a repository that throws, against its promise, into the error state', async () => {
    const { bloc, properties, provinces, alerts } = start();
    bloc.add(UserPropertiesEvent.loadProperties);
    await settle();
    properties.answer(0, gotProperties());
    // The promise resolves with undefined where a Result is expected, so the trouble arises when
    // the bloc uses the answer, not as a rejection. The alerts answer below shows that the third
    // request is still made.
    provinces.answer(0, undefined as unknown as Result<Map<string, string>>);
    await settle();
    alerts.answer(0, gotAlerts());
    await settle();
    expect(seen).toEqual([loading, error]);
  });
});

describe('UserPropertiesState', () => {
  it('compares success states by their entries and elements, and hashes alike', () => {
    const a = UserPropertiesState.retrievingSuccess({
      provinces: new Map([
        ['26', 'La Rioja'],
        ['09', 'Burgos'],
      ]),
      properties: [house, garage],
      alerts: [notice],
    });
    // Holds the same content in other objects: the map entries are inserted in reverse, the first
    // property is built afresh and the alert goes through `copyWith`. Equality must therefore look
    // at content, not identity or insertion order.
    const sameEntriesOtherOrder = UserPropertiesState.retrievingSuccess({
      provinces: new Map([
        ['09', 'Burgos'],
        ['26', 'La Rioja'],
      ]),
      properties: [sampleProperty('2747105WM5024N0001XK', { provinceCode: '26' }), garage],
      alerts: [notice.copyWith({})],
    });
    // For the lists, unlike the map, order counts: swapping the two properties is enough to make
    // the states differ.
    const otherListOrder = a.copyWith({ properties: [garage, house] });
    expect(a.equals(sameEntriesOtherOrder)).toBe(true);
    // Equal states must hash alike, or hash-based collections would treat them as different.
    expect(a.hashCode()).toBe(sameEntriesOtherOrder.hashCode());
    expect(a.equals(otherListOrder)).toBe(false);
    expect(a.equals(UserPropertiesState.retrievingError)).toBe(false);
  });

  it('writes the success state with its three collections', () => {
    const state = UserPropertiesState.retrievingSuccess({ provinces: rioja, properties: [], alerts: [] });
    expect(String(state)).toBe(
      'UserPropertiesState.retrievingSuccess(provinces: {26: La Rioja}, properties: [], alerts: [])',
    );
  });

  it('hands out the lists read-only', () => {
    const given = [house];
    const state = UserPropertiesState.retrievingSuccess({ provinces: rioja, properties: given, alerts: [] });
    // Changing the caller's array after construction must not reach the state, which shows that it
    // keeps its own copy; the frozen check then covers writes through the state.
    given.push(garage);
    expect(state.properties).toEqual([house]);
    expect(Object.isFrozen(state.properties)).toBe(true);
  });
});

describe('UserPropertiesStateExtension.getPropertiesAtSamePlot', () => {
  // `field` sits between the two properties of the shared plot, so the lookup has to pass over it
  // and still return `house` before `garage`.
  const loaded = UserPropertiesState.retrievingSuccess({
    provinces: rioja,
    properties: [house, field, garage],
    alerts: [],
  });
  const { getPropertiesAtSamePlot } = UserPropertiesStateExtension;

  // The match is exact on the plot part: lower case finds nothing, and neither does the full
  // 20-character reference, although its first 14 characters are a plot in the list.
  it.each([
    ['the plot of two properties: both, in list order', '2747105WM5024N', [house, garage]],
    ['the plot of one', '26089A00500123', [field]],
    ['a plot reference in other letter case: none', '2747105wm5024n', []],
    ['a 20-character property reference: none', '2747105WM5024N0001XK', []],
    ['a plot the user has no property on: none', '0000000AA0000A', []],
  ])('in the success state, %s', (_name, plot, expected) => {
    expect(getPropertiesAtSamePlot(loaded, plot)).toEqual(expected);
  });

  it.each([UserPropertiesState.idle, UserPropertiesState.retrievingProperties, UserPropertiesState.retrievingError])(
    'in %s gives a new empty list each time',
    (state) => {
      const first = getPropertiesAtSamePlot(state, '2747105WM5024N');
      expect(first).toEqual([]);
      // Altering the first result and asking again would reveal one shared empty array handed out
      // to different callers.
      first.push(house);
      expect(getPropertiesAtSamePlot(state, '2747105WM5024N')).toEqual([]);
    },
  );

  // The same rule where there are matches: the extra `house` pushed onto the result must not turn
  // up in a second lookup.
  it("gives a list of its own, not the state's", () => {
    const found = getPropertiesAtSamePlot(loaded, '26089A00500123');
    found.push(house);
    expect(getPropertiesAtSamePlot(loaded, '26089A00500123')).toEqual([field]);
  });
});
