/*
 * These tests open the whole app at the home route over fake repositories, and check what the home
 * offers in each state of the load, the order of its start-up steps, and its list, search, filter
 * and map switch. Each test describes the repositories' answers, opens the home through one helper
 * that waits for the screen and lets it settle, then reads the DOM or the navigator's stack. The
 * returned call counter is shared with the fake property repository, so it keeps counting as the
 * test goes on. Controls are found by their Spanish labels.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BiometricAuth } from '#/biometric/main';
import { lazyBloc } from '#/core/bloc';
import type { Alert } from '#/repository/models/alert';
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
import { PushBloc } from '../push/bloc/push_bloc';
import { HomeSectionBloc } from './home_section_bloc/home_section_bloc';
import type { HomeSectionEvent } from './home_section_bloc/home_section_event';
import { UserPropertiesBloc } from './user_properties_bloc/user_properties_bloc';

beforeAll(installSilentCanvas);

/** The home's code (the map library with it) is fetched when the route is first built: on a busy machine, a while. */
const lateScreen = 10_000;

/**
 * The references share no opening digits, so typing "2747" or "7046" leaves one card. They stand
 * with La Rioja first, while the list is expected to show Granada first, so a list that merely
 * kept the given order would fail.
 */
const twoProperties = [
  sampleProperty('2747105WM5024N0001XK', { provinceCode: '26' }),
  sampleProperty('7046512VG4174E0001PU', { provinceCode: '18' }),
];
/**
 * The keys match the sample properties' province codes; the values are the headers the list is
 * expected to show.
 */
const provinces = new Map([
  ['26', 'La Rioja'],
  ['18', 'Granada'],
]);

/**
 * Either a finished result or "pending", which stands for a request that never answers and so
 * holds the screen in its loading state.
 */
type Answer<T> = Result<T> | 'pending';

/**
 * The answers a test wants to change. Whatever is left out gets a default: two properties, no
 * unread alerts, and the same property answer for each request.
 */
interface HomeAnswers {
  properties?: Answer<Property[]>;
  /** The properties' answer from the second request on. */
  later?: Result<Property[]>;
  alerts?: Alert[];
}

/**
 * The comma after T keeps the compiler from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const never = <T,>() => new Promise<T>(() => {});

/**
 * Builds the repositories for one test, with a fresh counter each time, so that no count carries
 * over from another test.
 */
function homeFakes(answers: HomeAnswers) {
  const properties = answers.properties ?? Result.success(twoProperties, 'List<Property>');
  const calls = { properties: 0 };
  const repository: RepositoryPropertiesContract = {
    getPropertyList: () => {
      calls.properties++;
      // The counter has already gone up here, so the first request sees 1 and gets the main
      // answer; from 2 on the later answer takes over, if the test gave one.
      if (calls.properties > 1 && answers.later) return Promise.resolve(answers.later);
      return properties === 'pending' ? never() : Promise.resolve(properties);
    },
    // Left pending on purpose: no test here waits for a polygon, and an answer would bring state
    // changes that none of them expects.
    getPlotPolygon: () => never<Result<PlotPolygon>>(),
  };
  const fakes = [
    fake(RepositoryPropertiesContract, repository),
    fake(RepositoryStreetMapContract, { getProvinces: async () => Result.success(provinces, 'Map<String, String>') }),
    fake(RepositoryAlertsContract, {
      getAllAlerts: async () => Result.success([], 'List<Alert>'),
      getUnreadAlerts: async () => Result.success(answers.alerts ?? [], 'List<Alert>'),
      // Throws instead of answering, so a status change that a test did not mean to cause does not
      // pass for a success.
      changeAlertStatus: async () => {
        throw new Error('not asked here');
      },
    } as unknown as RepositoryAlertsContract),
    fake(RepositoryLandValueContract, new ScriptedLandValue()),
  ];
  // The counter object itself is handed out, not its present number, so a test can read it again
  // after a retry.
  return { fakes, calls };
}

async function openHome(answers: HomeAnswers = {}, blocs: Parameters<typeof renderApp>[0]['blocs'] = []) {
  const { fakes, calls } = homeFakes(answers);
  const app = await renderApp({ at: '/home', fakes, blocs });
  // The screen's code arrives after the first render, so the wait gets the long limit; settling
  // before the marker is there could leave the test with an empty page.
  await waitFor(() => expect(document.querySelector('[data-home-screen]')).not.toBeNull(), { timeout: lateScreen });
  await app.settle();
  return { app, calls };
}

/** What the bar and the floating place offer, as a screen reader finds them. */
function offered() {
  // The search for buttons stays inside the top bar, so a button elsewhere with the same label
  // does not count as the bell or the profile.
  const bar = document.querySelector('[data-ob-top-bar]')!;
  const named = (name: string) =>
    [...bar.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === name);
  // The attribute may hold several ids parted by spaces. A missing attribute becomes "", whose
  // split gives one empty entry; the filter drops it and the description comes out as "".
  const describedBy = (button: Element | undefined) =>
    (button?.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent)
      .join(' ');
  const floating = document.querySelector('[data-home-floating]');
  // A null in "floating" means the floating place itself is absent, whereas an empty list would
  // mean a place without buttons. The badge is likewise null when none is drawn.
  return {
    bell: named('Avisos') !== undefined,
    bellDescription: describedBy(named('Avisos')),
    user: named('Mi perfil') !== undefined,
    badge: bar.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null,
    floating: floating === null ? null : [...floating.querySelectorAll('button')].map((b) => b.textContent),
    loader: document.querySelector('[role="progressbar"]') !== null,
  };
}

const failed = Result.failure<Property[]>(RepositoryError.noInternetConnection, 'List<Property>');
/**
 * The alerts are empty objects, since these tests check how many there are and not what they say:
 * alerts(3) must give "3" on the bell.
 */
const alerts = (n: number) => Array.from({ length: n }, () => ({}) as Alert);

describe('the home screen in each state of the load', () => {
  // Each row holds a title, the repositories' answers and the complete offer expected, so a
  // control that appears where it should not fails the row as surely as one that is missing.
  it.each([
    [
      'while loading: the loader, the bell without a badge, the profile and the switch',
      { properties: 'pending' as const },
      { bell: true, bellDescription: '', user: true, badge: null, floating: ['Ver mapa'], loader: true },
    ],
    [
      'loaded with unread alerts: their count on the bell, and as its description',
      { alerts: alerts(3) },
      { bell: true, bellDescription: '3', user: true, badge: '3', floating: ['Ver mapa'], loader: false },
    ],
    [
      // The badge of one is a plain dot: only the description says how many.
      'loaded with one unread alert: a dot on the bell, the count as its description',
      { alerts: alerts(1) },
      { bell: true, bellDescription: '1', user: true, badge: 'dot', floating: ['Ver mapa'], loader: false },
    ],
    [
      'loaded without unread alerts: a count of none draws no badge',
      { alerts: [] },
      { bell: true, bellDescription: '', user: true, badge: null, floating: ['Ver mapa'], loader: false },
    ],
    [
      'loaded without properties: no switch at all',
      { properties: Result.success<Property[]>([], 'List<Property>') },
      { bell: true, bellDescription: '', user: true, badge: null, floating: null, loader: false },
    ],
    [
      'failed: no bar actions, only the retry',
      { properties: failed },
      { bell: false, bellDescription: '', user: false, badge: null, floating: ['Reintentar'], loader: false },
    ],
  ])('%s', async (_, answers, expected) => {
    await openHome(answers);
    expect(offered()).toEqual(expected);
  });

  it('shows the error page after a failed load, and its retry loads again into the list', async () => {
    // The first request fails and the second succeeds, so the cards can appear only if the retry
    // really asks the repository again.
    const { app, calls } = await openHome({
      properties: failed,
      later: Result.success(twoProperties, 'List<Property>'),
    });
    expect(app.screenText()).toContain('Error iniciando la aplicación');
    // Checked before the tap: a load that repeated itself would use up the later answer and hide
    // the error page without any retry.
    expect(calls.properties).toBe(1);
    await app.tap('Reintentar');
    await app.settle();
    expect(calls.properties).toBe(2);
    expect(document.querySelectorAll('[data-property-item]')).toHaveLength(2);
    expect(offered().bell).toBe(true);
  });

  it('goes to the alerts from the bell and to the profile from the user icon', async () => {
    const { app } = await openHome();
    await app.tap('Avisos');
    expect(app.stack()).toEqual(['/home', '/home/alerts']);
    // Returns to the home first, because the profile icon belongs to the home's bar and the
    // expected stack has no alerts page in it.
    app.navigator.go('/home');
    await app.settle();
    await app.tap('Mi perfil');
    expect(app.stack()).toEqual(['/home', '/home/profile']);
  });
});

describe('the creation of the home screen', () => {
  it('loads the properties first, then starts the push notifications, then the countdown anew, once each', async () => {
    const steps: string[] = [];
    // The spies sit on the prototypes and are set before the app is rendered, so they catch
    // instances that the app creates itself. Their bodies only note the step: no event reaches a
    // real handler, and nothing is loaded or initialised.
    const spies = [
      vi.spyOn(UserPropertiesBloc.prototype, 'add').mockImplementation(function (this: UserPropertiesBloc, event) {
        steps.push(event.caseName);
      }),
      vi.spyOn(PushBloc.prototype, 'add').mockImplementation(function (this: PushBloc, event) {
        steps.push(event.caseName);
      }),
      vi.spyOn(BiometricAuth.prototype, 'reInit').mockImplementation(() => {
        steps.push('reInit');
      }),
    ];
    try {
      await openHome({ properties: 'pending' });
      // Strict mode runs the countdown's effect twice, which resets the same count again: one step.
      const distinct = steps.filter((step, i) => step !== steps[i - 1]);
      expect(distinct).toEqual(['loadProperties', 'initialize', 'reInit']);
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would use blocs whose
      // "add" does nothing.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('the list section of the home screen', () => {
  it('groups the cards by province and counts all properties; a tap selects the property and opens its detail', async () => {
    const { app } = await openHome();
    const headers = [...document.querySelectorAll('[data-province-header]')].map((h) => h.textContent);
    expect(headers).toEqual(['Granada', 'La Rioja']);
    expect(app.screenText()).toContain('Eres titular de 2 inmuebles');

    await app.tap(/Número Catastral 2747105WM5024N0001XK/);
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo']);
    // The tapped property is the one the detail shows.
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: lateScreen })).toHaveProperty(
      'textContent',
      '2747105WM5024…',
    );
  });

  it('filters by the search; a query that matches nothing shows the empty body, the switch stays, and the field keeps its focus', async () => {
    const { app } = await openHome();
    const field = screen.getByPlaceholderText('Buscar por referencia catastral');
    await userEvent.type(field, '7046');
    expect(document.querySelectorAll('[data-property-item]')).toHaveLength(1);
    // The count is of all the user's properties.
    expect(app.screenText()).toContain('Eres titular de 2 inmuebles');

    // The letter is added to the text already typed, so the query becomes "7046X", which neither
    // reference contains.
    await userEvent.type(field, 'X');
    expect(document.querySelector('[data-properties-empty-body]')).not.toBeNull();
    expect(app.screenText()).toContain('No eres titular de inmuebles');
    expect(offered().floating).toEqual(['Ver mapa']);
    // Compared by identity: the field must be the same DOM element as before, since one built anew
    // would lose the focus and the caret while the user types.
    expect(screen.getByPlaceholderText('Buscar por referencia catastral')).toBe(field);
    expect(document.activeElement).toBe(field);
  });

  it('opens the filter screen from the chip', async () => {
    const { app } = await openHome();
    await app.tap('Filtrar');
    expect(app.stack()).toEqual(['/home', '/home/filter']);
  });

  it('switches to the map and back, asking for the orientation before the section changes; the search shows its query again', async () => {
    const seen: string[] = [];
    // Starts as an empty list because the section bloc may receive its first lookup while the app
    // is still being opened, before there is an app to ask.
    let orientationCalls: () => readonly string[] = () => [];
    class RecordingSection extends HomeSectionBloc {
      override add(event: HomeSectionEvent): void {
        // The orientation calls are read before the event is passed on, so the note shows what had
        // been requested by the time the section was told to change. Had the unlock come after the
        // event, the second note would read "showList after lockPortrait".
        seen.push(`${event.caseName} after ${orientationCalls().join(',')}`);
        super.add(event);
      }
    }
    const { app } = await openHome({}, [lazyBloc(HomeSectionBloc, () => new RecordingSection())]);
    // From here on the notes read the live call list of the opened app.
    orientationCalls = () => app.screenOrientation.calls;
    await userEvent.type(screen.getByPlaceholderText('Buscar por referencia catastral'), '2747');

    await app.tap('Ver mapa');
    expect(await screen.findByTestId('property-horizontal-list', {}, { timeout: lateScreen })).toBeTruthy();
    await app.tap('Ver listado');
    await app.settle();
    expect(seen).toEqual(['showMap after lockPortrait', 'showList after lockPortrait,unlock']);
    expect(screen.getByPlaceholderText('Buscar por referencia catastral')).toHaveProperty('value', '2747');
    // The query still filters after the return: "2747" matches one of the two properties, so a
    // field that showed its text without applying it would leave two cards.
    expect(document.querySelectorAll('[data-property-item]')).toHaveLength(1);
  });
});
