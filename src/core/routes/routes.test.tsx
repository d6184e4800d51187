/*
 * Checks the app's route tree against a hand-written list of rows, which also supplies the cases
 * for the navigation tests. The first group looks at the order of the routes, the pages each path
 * stacks, the exit question and the refusal of wrong extras, with a new Navigator wherever one is
 * needed. The second group checks that each row is accounted for, either among the screens
 * compared by component or among those fetched on first entry. A new route therefore needs a row
 * at its place in the tree and an entry in one of those two collections.
 */
import { screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTestExtra } from '../../test_support/app_test_hook';
import { renderApp } from '../../test_support/render_app';
import { sampleExtras } from '../../test_support/route_extra_samples';
import { SplashScreen } from '../../ui/features/splash_screen/splash_screen';
import { DrawPlotScreenWithConfirmExit } from '../../ui/features/draw_plot/widgets/draw_plot_screen_with_confirm_exit';
import { UserPropertiesBloc } from '../../ui/features/home/user_properties_bloc/user_properties_bloc';
import { lazyBloc } from '../bloc';
import { TypeMismatchError } from '../errors/error_families';
import { Navigator, RouteTable, type RouteDefinition } from './navigator';
import { appRoutes } from './routes';

const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
const property = buildTestExtra(sampleExtras.property);
const drawnPlot = buildTestExtra(sampleExtras.drawnPlot);
const milestone = buildTestExtra(sampleExtras.milestoneCallback);
/**
 * Shared with the rows as the same object: the refusal test finds the alert's row by identity, so
 * building a second alert for the row would break its choice of a wrong extra.
 */
const alert = buildTestExtra(sampleExtras.alert);

/**
 * The table's rows in tree order: full path, the screen it shows, the extra it
 * takes. The two "information" routes show different screens; the milestone
 * editor stands at two paths, the read-only view is another screen.
 */
const rows: readonly (readonly [string, string, unknown?])[] = [
  ['/', 'SplashScreen'],
  ['/auth', 'AuthScreen'],
  ['/auth/withCatastralRef', 'CatastralAccessScreen'],
  ['/welcomeTour', 'WelcomeTourScreen'],
  ['/home', 'HomeScreenProvider'],
  ['/home/propertyInfo', 'PropertyInfo'],
  ['/home/propertyInfo/cadastralInfo', 'CadastralInfoScreen'],
  ['/home/propertyInfo/cadastralInfo/propertyInfo', 'PropertyInfoScreenProvider', property],
  ['/home/propertyInfo/propertyNewName', 'PlotSetNameScreen'],
  ['/home/propertyInfo/drawnPlotsList', 'DrawnPlotsScreenProvider'],
  ['/home/propertyInfo/drawnPlotsList/preview', 'DrawnPlotPreview', drawnPlot],
  ['/home/propertyInfo/drawnPlotsList/preview/milestonesView', 'DrawPlotMilestoneInfoScreen', milestone],
  ['/home/propertyInfo/drawnPlotsList/pdf', 'DrawnPlotsPdfScreen', drawnPlot],
  [drawPlot, 'DrawPlotSelectMethodScreen'],
  [`${drawPlot}/byGps/start`, 'DrawPlotStart TypeDraw.byGps'],
  [`${drawPlot}/byGps/start/onBoarding`, 'DrawByGpsOnBoarding'],
  [`${drawPlot}/byGps/drawMap`, 'DrawByGpsAddPoints'],
  [`${drawPlot}/byGps/drawMap/addMilestone`, 'DrawPlotMilestoneInfoSet', milestone],
  [`${drawPlot}/byGps/save`, 'DrawPlotSaveProvider TypeDraw.byGps'],
  [`${drawPlot}/byPoints/start`, 'DrawPlotStart TypeDraw.byPoints'],
  [`${drawPlot}/byPoints/setName`, 'DrawPlotSetNameScreen'],
  [`${drawPlot}/byPoints/setName/information`, 'DrawPlotInformationDraw'],
  [`${drawPlot}/byPoints/draw`, 'DrawPlotScreen'],
  [`${drawPlot}/byPoints/addMilestones`, 'DrawPlotAddMilestones'],
  [`${drawPlot}/byPoints/addMilestones/setData`, 'DrawPlotMilestoneInfoSet', milestone],
  [`${drawPlot}/byPoints/addMilestones/information`, 'DrawPlotInformationAddMilestones'],
  [`${drawPlot}/byPoints/save`, 'DrawPlotSaveProvider TypeDraw.byPoints'],
  ['/home/propertyInfo/drawnPlotsList/drawEnd', 'DrawPlotEnd', drawnPlot],
  ['/home/filter', 'FiltersScreen'],
  ['/home/profile', 'ProfileScreen'],
  ['/home/profile/changeLanguage', 'LanguageSelectionScreen'],
  ['/home/alerts', 'AlertScreenProvider'],
  ['/home/alerts/detail', 'AlertDetailScreen', alert],
];

/** The rows as the case tables take them. */
const cases: [path: string, screen: string, extra: unknown][] = rows.map(([path, name, extra]) => [path, name, extra]);

/**
 * Kept in tree order, because the comparison below is sensitive to order. The information page
 * under "addMilestones" is listed, the one under "setName" is not: that route has no wrapper of
 * its own.
 */
const wrapped = [
  `${drawPlot}/byGps/drawMap`,
  `${drawPlot}/byPoints/start`,
  `${drawPlot}/byPoints/setName`,
  `${drawPlot}/byPoints/draw`,
  `${drawPlot}/byPoints/addMilestones`,
  `${drawPlot}/byPoints/addMilestones/information`,
];

/**
 * Built while the module loads. The constructor throws on two routes at one path, on a route
 * declared twice and on a top-level path without "/", so a malformed tree stops the whole file
 * before a test runs.
 */
const table = new RouteTable(appRoutes);

/**
 * Walks depth first: a route, then its whole subtree, then its next sibling. The rows are written
 * in this order, so both lists can be compared element by element.
 */
function treeOrder(routes: readonly RouteDefinition[]): RouteDefinition[] {
  return routes.flatMap((route) => [route, ...treeOrder(route.routes)]);
}

/**
 * The non-null assertion holds for paths that stand in the tree; with a mistyped path the result
 * is undefined and the caller fails on its first property access.
 */
const routeAt = (path: string) => treeOrder(appRoutes).find((r) => table.fullPathOf(r) === path)!;
/**
 * Gives the segments as declared, relative to the parent. One segment may hold a slash, as
 * "byGps/start" does.
 */
const childSegments = (path: string) => routeAt(path).routes.map((r) => r.path);

/** The rows a path stands under, itself last: the pages its navigation stacks. */
const nesting = (path: string) =>
  rows.map(([p]) => p).filter((p) => p === path || (p !== '/' && path.startsWith(`${p}/`)));

/**
 * Treated apart in two places: the helper below enters it in two steps, and the refusal test
 * leaves out its go call.
 */
const milestonesView = '/home/propertyInfo/drawnPlotsList/preview/milestonesView';

/**
 * Enters a route as the screens do. The read-only milestone view is pushed
 * over the preview, which needs a drawing of its own: going to the view's path
 * would leave the preview without one.
 */
function enter(navigator: Navigator, path: string, extra: unknown): void {
  if (path !== milestonesView) return navigator.go(path, extra);
  // The preview must come first. Going there with its drawing stacks four pages, from "/home" to
  // the preview, and the push adds the view as the fifth, which is what the nesting of the path
  // expects.
  navigator.go('/home/propertyInfo/drawnPlotsList/preview', drawnPlot);
  void navigator.push(path, extra);
}

describe('the route table', () => {
  it('holds the 33 routes, parents before children, siblings in their order', () => {
    expect(treeOrder(appRoutes).map((r) => table.fullPathOf(r))).toEqual(rows.map(([p]) => p));
    // Full paths alone don't fix the nesting: "alerts/detail" declared directly under "/home"
    // would give the same list as "detail" under "alerts", yet its stack would lack the alerts
    // page. Comparing the segments of the parents tells the two apart.
    expect(childSegments('/home')).toEqual(['propertyInfo', 'filter', 'profile', 'alerts']);
    expect(childSegments('/home/propertyInfo')).toEqual(['cadastralInfo', 'propertyNewName', 'drawnPlotsList']);
    expect(childSegments('/home/propertyInfo/drawnPlotsList')).toEqual(['preview', 'pdf', 'drawPlot', 'drawEnd']);
    expect(childSegments(drawPlot)).toEqual([
      'byGps/start',
      'byGps/drawMap',
      'byGps/save',
      'byPoints/start',
      'byPoints/setName',
      'byPoints/draw',
      'byPoints/addMilestones',
      'byPoints/save',
    ]);
  });

  // For "/home/alerts/detail" the expected pages are "/home", "/home/alerts" and the path itself.
  // The splash screen at "/" is a sibling of "/home", so it is in no stack but its own.
  it.each(cases)('%s stacks the pages of its nesting', (path, _screen, extra) => {
    const navigator = new Navigator({ routes: appRoutes });
    enter(navigator, path, extra);
    expect(navigator.pages.map((p) => p.path)).toEqual(nesting(path));
  });

  it('stacks five pages at the start of the drawing by position: "byGps" is no page of its own', () => {
    const navigator = new Navigator({ routes: appRoutes });
    navigator.go(`${drawPlot}/byGps/start`);
    expect(navigator.pages.map((p) => p.path)).toEqual([
      '/home',
      '/home/propertyInfo',
      '/home/propertyInfo/drawnPlotsList',
      drawPlot,
      `${drawPlot}/byGps/start`,
    ]);
  });

  it('wraps exactly the six drawing routes in the exit question', () => {
    const isWrapped = (route: RouteDefinition) => {
      // Builds without rendering and looks at the outermost element alone. The filter runs over
      // the whole tree, so every builder, also one that takes an extra, has to bear being called
      // with undefined.
      const built = route.builder(undefined);
      return isValidElement(built) && built.type === DrawPlotScreenWithConfirmExit;
    };
    expect(
      treeOrder(appRoutes)
        .filter(isWrapped)
        .map((r) => table.fullPathOf(r)),
    ).toEqual(wrapped);
  });

  // Keeps the eight rows that name an extra. The rows without one leave the third entry undefined.
  it.each(cases.filter(([, , extra]) => extra !== undefined))(
    '%s refuses to be entered without its extra or with another type',
    (path, _screen, extra) => {
      const navigator = new Navigator({ routes: appRoutes });
      // Going to the milestone view would rebuild the chain with the preview in it, so an error
      // there would not tell which of the two routes refused.
      if (path !== milestonesView) expect(() => navigator.go(path)).toThrow(TypeMismatchError);
      // An alert is the wrong type for every row but its own, where the property takes its place.
      const other = extra === alert ? property : alert;
      // The error has to be thrown by the call itself: toThrow does not see a promise that rejects
      // later.
      expect(() => void navigator.push(path, other)).toThrow(TypeMismatchError);
      expect(() => void navigator.push(path)).toThrow(TypeMismatchError);
      // A refused entry must leave no trace: after the failed calls the navigator still stands
      // where it started.
      expect(navigator.location).toBe('/');
    },
  );
});

/** The routes whose screens are built, with the component each shows. */
const builtScreens = new Map<string, unknown>([['/', SplashScreen]]);

/** The built screens that their routes fetch when first entered; their own tests open them. */
const builtLazily = new Set([
  '/auth',
  '/home',
  '/home/propertyInfo',
  '/home/propertyInfo/cadastralInfo',
  '/home/propertyInfo/cadastralInfo/propertyInfo',
  '/home/propertyInfo/propertyNewName',
  '/home/alerts',
  '/home/alerts/detail',
  '/home/filter',
  '/home/profile',
  '/home/profile/changeLanguage',
  '/auth/withCatastralRef',
  '/welcomeTour',
  drawPlot,
  `${drawPlot}/byGps/start`,
  `${drawPlot}/byGps/start/onBoarding`,
  `${drawPlot}/byPoints/start`,
  `${drawPlot}/byPoints/setName`,
  `${drawPlot}/byPoints/setName/information`,
  `${drawPlot}/byPoints/addMilestones/information`,
  '/home/propertyInfo/drawnPlotsList',
  '/home/propertyInfo/drawnPlotsList/preview',
  '/home/propertyInfo/drawnPlotsList/pdf',
  '/home/propertyInfo/drawnPlotsList/drawEnd',
  `${drawPlot}/byGps/save`,
  `${drawPlot}/byPoints/save`,
  '/home/propertyInfo/drawnPlotsList/preview/milestonesView',
  `${drawPlot}/byGps/drawMap/addMilestone`,
  `${drawPlot}/byPoints/addMilestones/setData`,
  `${drawPlot}/byGps/drawMap`,
  `${drawPlot}/byPoints/draw`,
  `${drawPlot}/byPoints/addMilestones`,
]);

/** Properties, provinces and alerts that never arrive: the home page beneath stays on its loader. */
const neverAnswers = new Proxy({}, { get: () => () => new Promise<never>(() => {}) });
/**
 * Whatever method is read from the proxy returns a promise that never settles, so one object can
 * fill all three constructor parameters; the casts get it past their types. Don't await the proxy
 * itself: its "then" is such a method too, and the await would never end.
 */
const waitingProperties = lazyBloc(
  UserPropertiesBloc,
  () => new UserPropertiesBloc(neverAnswers as never, neverAnswers as never, neverAnswers as never),
);

describe('the screens of the routes', () => {
  it.each([...builtScreens])('%s shows its screen', (path, type) => {
    // Compares the component without rendering it. This suits routes whose builder returns the
    // screen's own element; one wrapped in the exit question would show the wrapper's type.
    const built = routeAt(path).builder(undefined);
    expect(isValidElement(built) && built.type === type).toBe(true);
  });

  it('/home shows the home screen, fetched when first built, on its loader while the properties load', async () => {
    // Since the properties never arrive, the loader cannot give way to the loaded page, and the
    // search for it does not race with the data.
    await renderApp({ at: '/home', blocs: [waitingProperties] });
    // The home's code, the map library with it, may take a while to arrive on a busy machine.
    expect(await screen.findByRole('progressbar', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('leaves no route of the table without its screen', () => {
    // Comparing the leftover paths with an empty list, instead of counting them, makes a failure
    // print the routes that were forgotten.
    expect(cases.map(([path]) => path).filter((path) => !builtScreens.has(path) && !builtLazily.has(path))).toEqual([]);
  });
});
