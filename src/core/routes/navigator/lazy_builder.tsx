import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { OBProgressIndicator } from '#/orbel_ui/progress/circular/ob_progress_indicator';
import { debugLog } from '../../utils/debug_log';

/** The first wait after a failed import; each further failure doubles it, up to the longest. */
const firstRetryMs = 1000;
const longestRetryMs = 30_000;

/**
 * Fetches one screen's module once and keeps it: every page of the route
 * shares it, and a page built after it arrived draws at once. A failed
 * import (a web build that lost its connection) is tried again after a
 * growing wait, or as soon as the browser is back online.
 */
class ModuleLoader<M> {
  private module: M | undefined;
  private pending: Promise<void> | undefined;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importModule: () => Promise<M>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): M | undefined => this.module;

  load(): void {
    if (this.module !== undefined || this.pending) return;
    this.pending = this.importModule().then(
      (module) => {
        this.module = module;
        this.pending = undefined;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.pending = undefined;
        this.failures++;
        // With no page of the route left waiting, the next page to be built loads it again: no timer
        // keeps retrying for a screen nobody shows, long after its pages have gone.
        if (this.listeners.size === 0) return;
        debugLog('A screen failed to load, trying again: ', error);
        this.scheduleRetry();
      },
    );
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined) return;
    const wait = Math.min(longestRetryMs, firstRetryMs * 2 ** (this.failures - 1));
    const retry = () => {
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
      globalThis.removeEventListener?.('online', retry);
      this.load();
    };
    this.retryTimer = setTimeout(retry, wait);
    globalThis.addEventListener?.('online', retry);
  }
}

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
