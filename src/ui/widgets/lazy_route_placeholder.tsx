import { RoutePlaceholder } from './route_placeholder';

/**
 * The placeholder as a module of its own, fetched by the routes whose screens
 * will be loaded on demand: they already take the lazy road their screens
 * will take.
 */
export function LazyRoutePlaceholder(props: { screen: string; path: string; extra?: unknown }) {
  return <RoutePlaceholder {...props} />;
}
