import type { ReactNode } from 'react';

/** The object a route expects as its extra: a name for error texts and the check of a value. */
export interface ExtraType<E> {
  readonly name: string;
  readonly is: (value: unknown) => value is E;
}

/** An extra type checked with `instanceof`; the name is given because builds rename classes. */
export function instanceExtra<E>(type: abstract new (...args: never[]) => E, name: string): ExtraType<E> {
  return { name, is: (value): value is E => value instanceof type };
}

interface CommonSpec {
  /** The segment below the parent's path; a top-level route's starts with "/". It may hold "/" itself. */
  readonly path: string;
  /** What the navigation observer calls the route; its full path when not given. */
  readonly name?: string;
  /** The routes below this one, matched in this order. */
  readonly routes?: readonly RouteDefinition[];
}

/** A route whose screen is built from the extra it must be entered with. */
export interface RouteWithExtraSpec<E> extends CommonSpec {
  readonly extra: ExtraType<E>;
  readonly builder: (extra: E) => ReactNode;
}

/** A route that takes no extra (one given anyway reaches `useRouteExtra`, unchecked). */
export interface RouteWithoutExtraSpec extends CommonSpec {
  readonly extra?: undefined;
  readonly builder: (extra: unknown) => ReactNode;
}

/** One route of a route table, as `defineRoute` checked it. */
export interface RouteDefinition {
  readonly path: string;
  readonly name: string | undefined;
  readonly extra: ExtraType<unknown> | undefined;
  readonly builder: (extra: unknown) => ReactNode;
  readonly routes: readonly RouteDefinition[];
}

function checkSegment(path: string): void {
  if (path === '/') return;
  const inner = path.startsWith('/') ? path.slice(1) : path;
  if (inner === '' || inner.split('/').some((part) => part === '')) {
    throw new RangeError(`Route path "${path}" has an empty segment`);
  }
  if (/[?#:*]/.test(path)) {
    throw new RangeError(`Route path "${path}" holds a parameter or query sign; routes take none`);
  }
}

/**
 * Declares a route: its segment, the screen it builds (from the extra, when
 * the route takes one) and its children. The builder runs at every render of
 * the page, so the screen always gets the page's current extra.
 */
export function defineRoute<E>(spec: RouteWithExtraSpec<E>): RouteDefinition;
export function defineRoute(spec: RouteWithoutExtraSpec): RouteDefinition;
export function defineRoute(spec: RouteWithExtraSpec<unknown> | RouteWithoutExtraSpec): RouteDefinition {
  checkSegment(spec.path);
  for (const child of spec.routes ?? []) {
    if (child.path.startsWith('/')) {
      throw new RangeError(`Child route "${child.path}" of "${spec.path}" must not start with "/"`);
    }
  }
  return {
    path: spec.path,
    name: spec.name,
    extra: spec.extra,
    builder: spec.builder as (extra: unknown) => ReactNode,
    routes: spec.routes ?? [],
  };
}

/** A child's full path: the parent's, a slash, and the child's segment. */
export function joinPath(parentPath: string, segment: string): string {
  return parentPath === '' || parentPath === '/' ? `/${segment.replace(/^\//, '')}` : `${parentPath}/${segment}`;
}
