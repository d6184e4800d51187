import { createElement, type ReactNode } from 'react';
import { runtimeTypeName, TypeMismatchError } from '../../errors/error_families';
import { debugLog } from '../../utils/debug_log';
import type { SheetLayer } from '#/orbel_ui/overlays/sheet_layer/sheet_layer';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { NavigationObserver, ObservedRoute } from './navigation_observer';
import type { RouteDefinition } from './route_definition';
import { PageFailurePage, RouteErrorPage } from './route_error_page';
import { RouteTable } from './route_table';

/** One page of the stack. A page keeps its key, and so its screen's state, for as long as it stays on the stack. */
export interface PageEntry {
  readonly key: string;
  readonly route: RouteDefinition;
  /** The full path the page stands at. */
  readonly path: string;
  /** What the observer calls it. */
  readonly name: string;
  /** The object the page was entered with; it lives only here, in memory. */
  readonly extra: unknown;
}

/** The sheets shown over the pages: the navigator closes them on back and when their page leaves. */
export type PageSheets = Pick<SheetLayer, 'closeTop' | 'closeOver' | 'openCount' | 'subscribe'>;

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  /** Where the stack starts; "/" when not given. */
  readonly initialLocation?: string;
  /** The extra of the route at `initialLocation`, for a start on a route that takes one. */
  readonly initialExtra?: unknown;
  /** Told of every page pushed, popped or replaced. */
  readonly observer?: NavigationObserver;
  /** The page for a location outside the table. */
  readonly errorBuilder?: (location: string) => ReactNode;
  /** What a page that failed to draw shows in place of its screen. */
  readonly failureBuilder?: (failure: PageFailure) => ReactNode;
}

/** A page whose screen failed to draw, as the view in its place gets it. */
export interface PageFailure {
  readonly error: unknown;
  /** Whether the page is the first of the stack, which nothing closes. */
  readonly firstPage: boolean;
  /** Closes the page; the first page is mounted again instead. */
  recover(): void;
}

/** Called when a close request meets a page that holds it back. */
export type PopGuardHandler = () => void;

/** A route that takes an extra is entered with one of its type: anything else is the caller's slip. */
function checkedExtra(route: RouteDefinition, path: string, extra: unknown): unknown {
  if (route.extra && !route.extra.is(extra)) {
    throw new TypeMismatchError(runtimeTypeName(extra), route.extra.name, path);
  }
  return extra;
}

const defaultErrorBuilder = (location: string) => createElement(RouteErrorPage, { location });
const defaultFailureBuilder = (failure: PageFailure) => createElement(PageFailurePage, failure);

/**
 * The page stack. Going to a path rebuilds the stack from the route nesting,
 * so the screens of the routes on the path stay beneath the target; pushing
 * adds one page on top and yields what it is popped with. A close request
 * (the system back, a screen's quit icon) first closes the topmost sheet, and
 * can be held back by the top page; a forced close cannot.
 */
export class Navigator extends ChangeNotifier {
  private routeTable: RouteTable;
  private stack: readonly PageEntry[] = [];
  private nextKey = 1;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly guards = new Map<string, Set<{ readonly onBlocked: PopGuardHandler }>>();
  private sheets: PageSheets | undefined;
  private readonly observer: NavigationObserver | undefined;
  private readonly errorBuilder: (location: string) => ReactNode;
  readonly failureBuilder: (failure: PageFailure) => ReactNode;

  constructor(options: NavigatorOptions) {
    super();
    this.routeTable = new RouteTable(options.routes);
    this.observer = options.observer;
    this.errorBuilder = options.errorBuilder ?? defaultErrorBuilder;
    this.failureBuilder = options.failureBuilder ?? defaultFailureBuilder;
    this.go(options.initialLocation ?? '/', options.initialExtra);
  }

  /** The routes it serves. */
  get table(): RouteTable {
    return this.routeTable;
  }

  /**
   * Joins more top-level routes to the table (the development build's test
   * hook adds its own); returns their removal. A page of a removed route
   * stays on the stack as it is.
   */
  addRoutes(routes: readonly RouteDefinition[]): () => void {
    this.routeTable = new RouteTable([...this.routeTable.routes, ...routes]);
    return () => {
      this.routeTable = new RouteTable(this.routeTable.routes.filter((route) => !routes.includes(route)));
    };
  }

  /** The pages, bottom first. A new array after every change. */
  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  /** The path of the top page. */
  get location(): string {
    return this.top().path;
  }

  /**
   * Rebuilds the stack from the chain of routes that leads to `location`.
   * Pages of the chain already on the stack at the same height stay (the
   * target gets the new extra); the others are created, the target with
   * `extra` and the routes above it with none. Guards do not hold it back.
   */
  go(location: string, extra?: unknown): void {
    const chain = this.table.match(location);
    const wanted = chain
      ? chain.map((m, i) => ({ route: m.route, path: m.fullPath, target: i === chain.length - 1 }))
      : [{ route: this.errorRoute(location), path: location, target: true }];
    const next: PageEntry[] = [];
    let keeping = true;
    for (const [i, want] of wanted.entries()) {
      const old = this.stack[i];
      const pageExtra = want.target ? extra : undefined;
      if (keeping && old && old.route === want.route) {
        if (!want.target || old.extra === extra) next.push(old);
        else next.push({ ...old, extra: checkedExtra(want.route, want.path, extra) });
        continue;
      }
      keeping = false;
      next.push(this.newPage(want.route, want.path, pageExtra));
    }
    this.replaceStack(next);
  }

  /** Puts the target route of `location` on top as one page; resolves with the value it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const chain = this.table.match(location);
    const target = chain?.[chain.length - 1];
    const page = target
      ? this.newPage(target.route, target.fullPath, extra)
      : this.newPage(this.errorRoute(location), location, extra);
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(page.key, resolve as (value: unknown) => void);
    });
    this.replaceStack([...this.stack, page]);
    return result;
  }

  /** True when a pop would close something: a sheet, or a page above the first. */
  canPop(): boolean {
    return (this.sheets?.openCount ?? 0) > 0 || this.stack.length > 1;
  }

  /**
   * Forced close of what is on top: the topmost sheet when one is open, else
   * the top page, whose push resolves with `value`. Guards do not hold it back.
   */
  pop(value?: unknown): void {
    if (this.sheets?.closeTop(value)) return;
    if (this.stack.length <= 1) {
      debugLog('Navigator: nothing to pop below the first page');
      return;
    }
    this.removeTop(value);
  }

  /**
   * The close request of the back buttons and quit icons. Closes the topmost
   * sheet when one is open; else, when the top page holds it back, tells its
   * guards and closes nothing; else pops the top page. False when there was
   * nothing to close (the first page, unguarded): the platform's own back applies.
   */
  maybePop(): boolean {
    if (this.sheets?.closeTop()) return true;
    const top = this.top();
    const guards = this.guards.get(top.key);
    if (guards && guards.size > 0) {
      for (const guard of [...guards]) {
        try {
          guard.onBlocked();
        } catch (error) {
          debugLog('Navigator: a pop guard failed: ', error);
        }
      }
      return true;
    }
    if (this.stack.length <= 1) return false;
    this.removeTop(undefined);
    return true;
  }

  /**
   * Forced close of one page, only while it is the top page (a page that is
   * covered or gone is left alone). True when it closed.
   */
  closePage(pageKey: string, value?: unknown): boolean {
    if (this.stack.length <= 1 || this.top().key !== pageKey) return false;
    this.removeTop(value);
    return true;
  }

  /** Holds back close requests while the page is on top; returns the release. */
  addPopGuard(pageKey: string, onBlocked: PopGuardHandler): () => void {
    const entry = { onBlocked };
    let set = this.guards.get(pageKey);
    if (!set) this.guards.set(pageKey, (set = new Set()));
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0 && this.guards.get(pageKey) === set) this.guards.delete(pageKey);
    };
  }

  /** Hands the navigator the sheet layer its pages open sheets on; returns the release. */
  bindSheets(sheets: PageSheets): () => void {
    this.sheets = sheets;
    return () => {
      if (this.sheets === sheets) this.sheets = undefined;
    };
  }

  /** Whether the page is still on the stack. */
  isOnStack(pageKey: string): boolean {
    return this.stack.some((p) => p.key === pageKey);
  }

  private top(): PageEntry {
    return this.stack[this.stack.length - 1]!;
  }

  private errorRoute(location: string): RouteDefinition {
    debugLog(`Navigator: no route at ${location}`);
    return {
      path: location,
      name: undefined,
      extra: undefined,
      builder: () => this.errorBuilder(location),
      routes: [],
    };
  }

  private newPage(route: RouteDefinition, path: string, extra: unknown): PageEntry {
    checkedExtra(route, path, extra);
    return { key: `page-${this.nextKey++}`, route, path, name: route.name ?? path, extra };
  }

  private removeTop(value: unknown): void {
    const top = this.top();
    this.replaceStack(this.stack.slice(0, -1), new Map([[top.key, value]]));
  }

  private replaceStack(next: readonly PageEntry[], values?: ReadonlyMap<string, unknown>): void {
    const previous = this.stack;
    if (next.length === previous.length && next.every((p, i) => p === previous[i])) return;
    this.stack = next;
    const kept = new Set(next.map((p) => p.key));
    for (const page of previous) {
      if (kept.has(page.key)) continue;
      this.guards.delete(page.key);
      this.sheets?.closeOver(page.key);
      const resolve = this.results.get(page.key);
      this.results.delete(page.key);
      resolve?.(values?.get(page.key));
    }
    this.report(previous, next);
    this.emit();
  }

  /** Pops above the new height first, then replacements from the bottom, then pushes: the last call names the new top. */
  private report(previous: readonly PageEntry[], next: readonly PageEntry[]): void {
    const observer = this.observer;
    if (!observer) return;
    let same = 0;
    while (same < previous.length && same < next.length && previous[same]!.key === next[same]!.key) same++;
    const paired = Math.min(previous.length, next.length) - same;
    const seen = (p: PageEntry | undefined): ObservedRoute | undefined =>
      p ? { name: p.name, path: p.path } : undefined;
    const call = (f: () => void) => {
      try {
        f();
      } catch (error) {
        debugLog('Navigator: the observer failed: ', error);
      }
    };
    for (let i = previous.length - 1; i >= same + paired; i--) {
      call(() => observer.didPop?.(seen(previous[i])!, seen(previous[i - 1])));
    }
    for (let i = same; i < same + paired; i++) {
      call(() => observer.didReplace?.(seen(next[i])!, seen(previous[i])!));
    }
    for (let i = same + paired; i < next.length; i++) {
      call(() => observer.didPush?.(seen(next[i])!, seen(next[i - 1] ?? previous[previous.length - 1])));
    }
  }
}
