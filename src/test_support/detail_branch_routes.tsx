import type { RouteDefinition } from '../core/routes/navigator/route_definition';
import { defineRoute } from '../core/routes/navigator/route_definition';

/**
 * Routes of the property detail's branch over two plain pages standing for
 * the home and the detail, so that a screen's test does not bring the map
 * (nor the detail's outline request) along.
 */
export function underPlainDetail(routes: readonly RouteDefinition[]): readonly RouteDefinition[] {
  return [
    defineRoute({
      path: '/home',
      builder: () => <main aria-label="home">home</main>,
      routes: [
        defineRoute({
          path: 'propertyInfo',
          builder: () => <main aria-label="detail">detail</main>,
          routes,
        }),
      ],
    }),
  ];
}
