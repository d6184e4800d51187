import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { Navigator, PageEntry } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<PageEntry | null>(null);

/** What screens do with the page stack. */
export interface NavigatorHandle {
  /** Rebuilds the stack from the route nesting of `location`; `extra` goes to the target page. */
  go(location: string, extra?: unknown): void;
  /** Adds the target page of `location` on top; resolves with the value it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Forced close of the topmost sheet, else of the top page. */
  pop(value?: unknown): void;
  canPop(): boolean;
  /** A close request, as the back buttons make: the top page may hold it back. */
  maybePop(): boolean;
  /** The path of the top page. */
  readonly location: string;
  /** Called after every change of the stack; returns the removal. */
  addListener(listener: () => void): () => void;
}

function useNavigatorObject(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator)
    throw new TypeError('No navigator above this component: mount it under NavigatorScope or NavigatorView');
  return navigator;
}

function usePage(): PageEntry {
  const page = useContext(PageContext);
  if (!page) throw new TypeError('This component is not on a page of the navigator');
  return page;
}

export function useNavigator(): NavigatorHandle {
  const navigator = useNavigatorObject();
  return useMemo(
    () => ({
      go: (location, extra) => navigator.go(location, extra),
      push: (location, extra) => navigator.push(location, extra),
      pop: (value) => navigator.pop(value),
      canPop: () => navigator.canPop(),
      maybePop: () => navigator.maybePop(),
      get location() {
        return navigator.location;
      },
      addListener: (listener) => navigator.subscribe(listener),
    }),
    [navigator],
  );
}

/** The object the calling component's page was entered with. */
export function useRouteExtra<T>(): T {
  return usePage().extra as T;
}

/**
 * Holds back close requests (the system back, quit icons) while the calling
 * component's page is on top and `enabled` holds. `onBlocked` is called
 * instead of the close, with `close`: the forced close of this page, which
 * does nothing once the page is no longer on top.
 */
export function usePopGuard(onBlocked: (close: (value?: unknown) => void) => void, enabled = true): void {
  const navigator = useNavigatorObject();
  const page = usePage();
  const latest = useRef(onBlocked);
  useLayoutEffect(() => {
    latest.current = onBlocked;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.addPopGuard(page.key, () => latest.current((value) => navigator.closePage(page.key, value)));
  }, [navigator, page.key, enabled]);
}
