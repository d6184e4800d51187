/*
 * Binds each path of the app to its screen, in constants that build on one another: the drawing
 * routes go into the drawn-plot list's, those into the property's, those into the home's, and
 * these into the exported tree. A constant has to stand above the list that uses it, because the
 * lists are evaluated as the module loads. Most builders pair a dynamic import with a function
 * that makes the element from the loaded module, so a screen's code stays out of the first bundle.
 * Where a route declares an extra, that function receives the object and hands it to the screen as
 * a prop.
 */
import type { ReactNode } from 'react';
import { Alert } from '../../repository/models/alert';
import { DrawnPlot } from '../../repository/models/drawn_plot/drawn_plot';
import { Property } from '../../repository/models/property/property';
import { TypeDraw } from '../../ui/features/draw_plot/enum_type_draw';
import { DrawPlotScreenWithConfirmExit } from '../../ui/features/draw_plot/widgets/draw_plot_screen_with_confirm_exit';
import { DrawPlotMilestoneInfoSetCallback } from '../../ui/features/draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { SplashScreen } from '../../ui/features/splash_screen/splash_screen';
import { defineRoute, instanceExtra, lazyBuilder, type RouteDefinition } from './navigator';

/** The objects that travel to a route as its extra; minified builds rename classes, hence the names. */
export const propertyExtra = instanceExtra(Property, 'Property');
/**
 * Shared by the preview, the PDF and the end of a drawing. The navigator throws a
 * TypeMismatchError when one of them is entered without a DrawnPlot, so their screens can take the
 * prop as given.
 */
export const drawnPlotExtra = instanceExtra(DrawnPlot, 'DrawnPlot');
/**
 * Asked for by the editor routes of both drawing ways and by the read-only view. The object is
 * handed over in memory, so none of these paths can be entered from the path alone.
 */
export const milestoneCallbackExtra = instanceExtra(
  DrawPlotMilestoneInfoSetCallback,
  'DrawPlotMilestoneInfoSetCallback',
);
/**
 * The detail route's builder casts its extra to Alert without a check of its own; the declaration
 * of this extra on the route is what backs that cast.
 */
export const alertExtra = instanceExtra(Alert, 'Alert');

/** Leaving a drawing screen asks first. */
function withConfirmExit(build: (extra: unknown) => ReactNode): (extra: unknown) => ReactNode {
  // The extra goes on unchanged to the inner builder, whose result becomes the child. The wrapper
  // is imported statically and stands outside the lazy screen, so it doesn't have to wait for the
  // screen's module. It covers this one route: a child route needs its own wrapper, as
  // "addMilestones/information" has.
  return (extra) => <DrawPlotScreenWithConfirmExit child={build(extra)} />;
}

/** The screens on the way into a drawing, fetched once for all their routes; the start screens bring the map. */
const drawPlotScreens = () => import('../../ui/features/draw_plot/draw_plot_screens');
/**
 * Being a function, it fetches nothing until a builder calls it. Both start routes use it and
 * differ in the typeDraw they pass; importing the same module again yields the module already
 * loaded.
 */
const drawPlotStart = () => import('../../ui/features/draw_plot/draw_plot_start');
/**
 * Serves the three routes that draw on a map: "byGps/drawMap", "byPoints/draw" and
 * "byPoints/addMilestones". Keep the path a literal inside the import, since bundlers need that to
 * split off the module.
 */
const drawingMaps = () => import('../../ui/features/draw_plot/drawing_maps');
/**
 * Used by the save routes of both drawing ways and by "drawEnd", which stands one level higher,
 * beside "drawPlot".
 */
const drawPlotSaveScreens = () => import('../../ui/features/draw_plot_save/draw_plot_save_screens');

/** The milestone editor of both drawing ways; it shows a map, so it is fetched when first opened. */
const milestoneEditor = lazyBuilder(
  () => import('../../ui/features/draw_plot_milestones/milestone_screens'),
  (m, callback: DrawPlotMilestoneInfoSetCallback) => <m.DrawPlotMilestoneInfoSet callback={callback} />,
);

/**
 * No route stands at "byGps" or "byPoints": the slash is part of the segment, so the page beneath
 * "byGps/start" is the choice of method at "drawPlot". For "byPoints/setName/information" the
 * table passes over the siblings until "byPoints/setName" is a prefix ending at a slash, then
 * finds "information" among its children. Six builders here ask before leaving; the route test
 * lists them by path, so adding or removing a wrapper means changing that list too.
 */
const drawPlotRoutes: readonly RouteDefinition[] = [
  defineRoute({
    path: 'byGps/start',
    builder: lazyBuilder(drawPlotStart, (m) => <m.DrawPlotStart typeDraw={TypeDraw.byGps} />),
    routes: [
      defineRoute({
        path: 'onBoarding',
        builder: lazyBuilder(drawPlotScreens, (m) => <m.DrawByGpsOnBoarding />),
      }),
    ],
  }),
  defineRoute({
    path: 'byGps/drawMap',
    builder: withConfirmExit(lazyBuilder(drawingMaps, (m) => <m.DrawByGpsAddPoints />)),
    routes: [
      defineRoute({
        path: 'addMilestone',
        extra: milestoneCallbackExtra,
        builder: milestoneEditor,
      }),
    ],
  }),
  defineRoute({
    path: 'byGps/save',
    builder: lazyBuilder(drawPlotSaveScreens, (m) => <m.DrawPlotSaveProvider typeDraw={TypeDraw.byGps} />),
  }),
  defineRoute({
    path: 'byPoints/start',
    builder: withConfirmExit(lazyBuilder(drawPlotStart, (m) => <m.DrawPlotStart typeDraw={TypeDraw.byPoints} />)),
  }),
  defineRoute({
    path: 'byPoints/setName',
    builder: withConfirmExit(lazyBuilder(drawPlotScreens, (m) => <m.DrawPlotSetNameScreen />)),
    routes: [
      defineRoute({
        path: 'information',
        builder: lazyBuilder(drawPlotScreens, (m) => <m.DrawPlotInformationDraw />),
      }),
    ],
  }),
  defineRoute({
    path: 'byPoints/draw',
    builder: withConfirmExit(lazyBuilder(drawingMaps, (m) => <m.DrawPlotScreen />)),
  }),
  defineRoute({
    path: 'byPoints/addMilestones',
    builder: withConfirmExit(lazyBuilder(drawingMaps, (m) => <m.DrawPlotAddMilestones />)),
    routes: [
      defineRoute({
        path: 'setData',
        extra: milestoneCallbackExtra,
        builder: milestoneEditor,
      }),
      defineRoute({
        path: 'information',
        builder: withConfirmExit(lazyBuilder(drawPlotScreens, (m) => <m.DrawPlotInformationAddMilestones />)),
      }),
    ],
  }),
  defineRoute({
    path: 'byPoints/save',
    builder: lazyBuilder(drawPlotSaveScreens, (m) => <m.DrawPlotSaveProvider typeDraw={TypeDraw.byPoints} />),
  }),
];

/** The drawn-plot list and a drawing's preview, fetched once for both. */
const drawnPlotsScreens = () => import('../../ui/features/plot_drawn_plots_list/drawn_plots_screens');

/**
 * The preview and the milestone view beneath it need extras of different types, while go takes a
 * single one. The view is therefore entered in two steps: go to the preview with its drawing, then
 * push the view with the callback. The other three routes are siblings of the preview and can be
 * reached with one go.
 */
const drawnPlotsListRoutes: readonly RouteDefinition[] = [
  defineRoute({
    path: 'preview',
    extra: drawnPlotExtra,
    builder: lazyBuilder(drawnPlotsScreens, (m, drawnPlot: DrawnPlot) => <m.DrawnPlotPreview drawnPlot={drawnPlot} />),
    routes: [
      defineRoute({
        path: 'milestonesView',
        extra: milestoneCallbackExtra,
        builder: lazyBuilder(
          () => import('../../ui/features/draw_plot_milestones/milestone_screens'),
          (m, callback: DrawPlotMilestoneInfoSetCallback) => <m.DrawPlotMilestoneInfoScreen callback={callback} />,
        ),
      }),
    ],
  }),
  defineRoute({
    path: 'pdf',
    extra: drawnPlotExtra,
    builder: lazyBuilder(
      () => import('../../ui/features/draw_plot_pdf/drawn_plots_pdf_screen'),
      (m, drawnPlot: DrawnPlot) => <m.DrawnPlotsPdfScreen drawnPlot={drawnPlot} />,
    ),
  }),
  defineRoute({
    path: 'drawPlot',
    builder: lazyBuilder(drawPlotScreens, (m) => <m.DrawPlotSelectMethodScreen />),
    routes: drawPlotRoutes,
  }),
  defineRoute({
    path: 'drawEnd',
    extra: drawnPlotExtra,
    builder: lazyBuilder(drawPlotSaveScreens, (m, drawnPlot: DrawnPlot) => <m.DrawPlotEnd drawnPlot={drawnPlot} />),
  }),
];

/** The cadastral detail and the estate screen, fetched once for both. */
const propertyPlotInfoScreens = () => import('../../ui/features/property_plot_info/property_plot_info_screens');

/**
 * The segment "propertyInfo" occurs twice on one branch: this list hangs under
 * "/home/propertyInfo", and the inner route stands at
 * "/home/propertyInfo/cadastralInfo/propertyInfo". That is allowed because the table compares full
 * paths, not segments. The inner one requires a Property as its extra, the outer one declares
 * none.
 */
const propertyInfoRoutes: readonly RouteDefinition[] = [
  defineRoute({
    path: 'cadastralInfo',
    builder: lazyBuilder(propertyPlotInfoScreens, (m) => <m.CadastralInfoScreen />),
    routes: [
      defineRoute({
        path: 'propertyInfo',
        extra: propertyExtra,
        builder: lazyBuilder(propertyPlotInfoScreens, (m, property: Property) => (
          <m.PropertyInfoScreenProvider property={property} />
        )),
      }),
    ],
  }),
  defineRoute({
    path: 'propertyNewName',
    builder: lazyBuilder(
      () => import('../../ui/features/property_info/plot_set_name_screen'),
      (m) => <m.PlotSetNameScreen />,
    ),
  }),
  defineRoute({
    path: 'drawnPlotsList',
    builder: lazyBuilder(drawnPlotsScreens, (m) => <m.DrawnPlotsScreenProvider />),
    routes: drawnPlotsListRoutes,
  }),
];

/**
 * Segments here have no leading slash, which the table demands of top-level routes alone. Joined
 * to the parent, "alerts" and "detail" become "/home/alerts/detail", a stack of three pages from
 * the home up. The order of the entries is checked by the route test, so a new one has to be added
 * there at the same place.
 */
const homeRoutes: readonly RouteDefinition[] = [
  defineRoute({
    path: 'propertyInfo',
    builder: lazyBuilder(
      () => import('../../ui/features/property_info/property_info'),
      (m) => <m.PropertyInfo />,
    ),
    routes: propertyInfoRoutes,
  }),
  defineRoute({
    path: 'filter',
    builder: lazyBuilder(
      () => import('../../ui/features/plot_filter/filters_screen'),
      (m) => <m.FiltersScreen />,
    ),
  }),
  defineRoute({
    path: 'profile',
    builder: lazyBuilder(
      () => import('../../ui/features/profile/profile_screen'),
      (m) => <m.ProfileScreen />,
    ),
    routes: [
      defineRoute({
        path: 'changeLanguage',
        builder: lazyBuilder(
          () => import('../../ui/features/profile/language_screen'),
          (m) => <m.LanguageSelectionScreen />,
        ),
      }),
    ],
  }),
  defineRoute({
    path: 'alerts',
    builder: lazyBuilder(
      () => import('../../ui/features/alerts/alerts_screen_provider'),
      (m) => <m.AlertScreenProvider />,
    ),
    routes: [
      defineRoute({
        path: 'detail',
        extra: alertExtra,
        builder: lazyBuilder(
          () => import('../../ui/features/alerts/details_alert_screen'),
          (m, extra) => <m.AlertDetailScreen alert={extra as Alert} />,
        ),
      }),
    ],
  }),
];

/**
 * The one route tree of the app. Screens go to full paths and hand objects
 * over as the extra; nothing travels in the path. Every signed-in screen but
 * the welcome tour hangs under "/home", so going back walks up to the parent.
 */
export const appRoutes: readonly RouteDefinition[] = [
  defineRoute({ path: '/', builder: () => <SplashScreen /> }),
  defineRoute({
    path: '/auth',
    // Fetched while the splash screen waits: it stays out of the first screen's bundle.
    builder: lazyBuilder(
      () => import('../../ui/features/auth/auth_screen'),
      (m) => <m.AuthScreen />,
    ),
    routes: [
      defineRoute({
        path: 'withCatastralRef',
        builder: lazyBuilder(
          () => import('../../ui/features/auth/catastral_access_screen'),
          (m) => <m.CatastralAccessScreen />,
        ),
      }),
    ],
  }),
  defineRoute({
    path: '/welcomeTour',
    builder: lazyBuilder(
      () => import('../../ui/features/welcome_tour/welcome_tour_screen'),
      (m) => <m.WelcomeTourScreen />,
    ),
  }),
  defineRoute({
    path: '/home',
    builder: lazyBuilder(
      () => import('../../ui/features/home/home_screen_provider'),
      (m) => <m.HomeScreenProvider />,
    ),
    routes: homeRoutes,
  }),
];
