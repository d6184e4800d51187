import { token } from '#/core/di/locator';
import type { NavigationObserver } from '#/core/routes/navigator';

/** A real number that the agent takes as a double even when it is whole (a text scale of 1, say). */
export class DoubleValue {
  constructor(readonly value: number) {}
}

/**
 * A value of an action: a whole number goes as an int, any other number or a
 * `DoubleValue` as a double, an absent value as an event, anything else as
 * the text of its value.
 */
export type ActionValue = number | DoubleValue | string | boolean | null | undefined;

/** The monitoring agent, as the wrapper drives it. */
export interface RepositoryDynatraceOriginalContract {
  /** Starts the agent; resolves once it has started. */
  initialize(): Promise<void>;
  /** One named action with its values, in the map's order. */
  reportAction(name: string, values: ReadonlyMap<string, ActionValue>): void;
  /** Applies the privacy options for the user's consent. */
  setPrivacyPermissions(allowed: boolean): void;
  /** A new observer of the router's page routes. */
  getNavigationObserver(): NavigationObserver;
}

export const RepositoryDynatraceOriginalContract = token<RepositoryDynatraceOriginalContract>(
  'RepositoryDynatraceOriginalContract',
);
