import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { OBProgressIndicator } from '#/orbel_ui/progress/circular/ob_progress_indicator';
import { ModuleLoader } from './module_loader';

function LazyScreen<M, E>(props: { loader: ModuleLoader<M>; build: (module: M, extra: E) => ReactNode; extra: E }) {
  const { loader, build, extra } = props;
  const module = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  useEffect(() => loader.load(), [loader]);
  if (module !== undefined) return build(module, extra);
  return (
    <div
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <OBProgressIndicator />
    </div>
  );
}

/**
 * A route builder whose screen's code is fetched only when a page of the
 * route is first built, so that it stays out of the first screen's bundle.
 * Until the module arrives the page shows the design system's progress
 * indicator in its centre; once it has, every later page of the route is
 * drawn at once. Give the import as a function literal so that the bundler
 * splits the module off, and build the screen from it as an element (the
 * builder runs at every render of the page, hooks belong in the screen):
 *
 * ```tsx
 * defineRoute({
 *   path: 'propertyInfo',
 *   extra: instanceExtra(Property, 'Property'),
 *   builder: lazyBuilder(
 *     () => import('../../ui/features/property_info/property_info_screen'),
 *     (m, property) => <m.PropertyInfoScreen property={property} />,
 *   ),
 * });
 * ```
 *
 * A failed import keeps the indicator up and is tried again after a growing
 * wait, or at once when the browser comes back online, while a page of the
 * route still waits for it.
 */
export function lazyBuilder<M, E = unknown>(
  importModule: () => Promise<M>,
  build: (module: M, extra: E) => ReactNode,
): LazyBuilder<E> {
  const loader = new ModuleLoader(importModule);
  const builder = (extra: E) => <LazyScreen loader={loader} build={build} extra={extra} />;
  return Object.assign(builder, { preload: () => loader.load() });
}

/** A lazy builder, which can also be told to fetch its module ahead of its first page. */
export interface LazyBuilder<E> {
  (extra: E): ReactNode;
  /**
   * Fetches the module now, if it has not arrived yet, so that the first page built later draws at
   * once. A failed fetch is not retried by itself: the first page built asks again.
   */
  preload(): void;
}
