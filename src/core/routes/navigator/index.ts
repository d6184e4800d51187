export {
  defineRoute,
  instanceExtra,
  type ExtraType,
  type RouteDefinition,
  type RouteWithExtraSpec,
  type RouteWithoutExtraSpec,
} from './route_definition';
export { lazyBuilder } from './lazy_builder';
export { ModuleLoader } from './module_loader';
export { RouteTable, type MatchedRoute } from './route_table';
export type { NavigationObserver, ObservedRoute } from './navigation_observer';
export { Navigator, type NavigatorOptions, type PageEntry, type PageFailure, type PageSheets } from './navigator';
export { NavigatorScope, NavigatorView } from './navigator_view';
export { useNavigator, usePopGuard, useRouteExtra, type NavigatorHandle } from './navigator_context';
export { PageFailurePage, RouteErrorPage } from './route_error_page';
export { RenderFailureBoundary, type RenderFailure } from './render_failure_boundary';
