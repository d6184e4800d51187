import { joinPath, type RouteDefinition } from './route_definition';

/** A route on a matched chain, with the full path it stands at. */
export interface MatchedRoute {
  readonly route: RouteDefinition;
  readonly fullPath: string;
}

/**
 * The tree of routes a navigator serves. A location is matched from the top:
 * the first route, in declared order, whose full path is the location or
 * leads to it through one of its children; the chain from the top-level route
 * down to the target is what the page stack is rebuilt from.
 */
export class RouteTable {
  private readonly fullPaths = new Map<RouteDefinition, string>();

  constructor(readonly routes: readonly RouteDefinition[]) {
    const seen = new Set<string>();
    const visit = (list: readonly RouteDefinition[], parentPath: string) => {
      for (const route of list) {
        if (parentPath === '' && !route.path.startsWith('/')) {
          throw new RangeError(`Top-level route "${route.path}" must start with "/"`);
        }
        const fullPath = joinPath(parentPath, route.path);
        if (seen.has(fullPath)) throw new RangeError(`Two routes at "${fullPath}"`);
        if (this.fullPaths.has(route)) throw new RangeError(`Route "${fullPath}" is declared twice`);
        seen.add(fullPath);
        this.fullPaths.set(route, fullPath);
        visit(route.routes, fullPath);
      }
    };
    visit(routes, '');
  }

  /** The chain of routes for a location, top-level first; null when no route stands there. */
  match(location: string): readonly MatchedRoute[] | null {
    const walk = (list: readonly RouteDefinition[]): MatchedRoute[] | null => {
      for (const route of list) {
        const fullPath = this.fullPaths.get(route)!;
        if (fullPath === location) return [{ route, fullPath }];
        const prefix = fullPath === '/' ? '/' : `${fullPath}/`;
        if (route.routes.length > 0 && location.startsWith(prefix)) {
          const rest = walk(route.routes);
          if (rest) return [{ route, fullPath }, ...rest];
        }
      }
      return null;
    };
    return walk(this.routes);
  }

  fullPathOf(route: RouteDefinition): string {
    const fullPath = this.fullPaths.get(route);
    if (fullPath === undefined) throw new RangeError('The route is not in this table');
    return fullPath;
  }
}
