import type { NavigationObserver } from '../core/routes/navigator';

/**
 * The monitoring component's entry, as far as start-up and the router use
 * it. No agent is wired in yet: starting it does nothing, and the router's
 * observer watches without reporting.
 */
export class Dynatrace {
  static initialize(): Promise<void> {
    return Promise.resolve();
  }

  /** A new observer for the router's page routes. */
  static get navigationObserver(): NavigationObserver {
    return {};
  }
}
