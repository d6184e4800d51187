/** A page as the navigation observer sees it: never its extra, which stays in memory with the page. */
export interface ObservedRoute {
  /** The route's name, or its full path when it has none. */
  readonly name: string;
  /** The full path of the route. */
  readonly path: string;
}

/**
 * Told of every page that comes onto or leaves the stack. `previousRoute` is
 * the page that was on top before a push, and the one uncovered by a pop.
 * The last call of one navigation always names the new top page.
 */
export interface NavigationObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  /** A navigation by path put a page of another route where this one stood. */
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
}
