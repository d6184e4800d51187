/** How much of the user's behaviour the agent may collect. */
export type DataCollectionLevel = 'off' | 'userBehavior';

/** The privacy options applied to the agent. */
export interface MonitoringPrivacy {
  readonly dataCollectionLevel: DataCollectionLevel;
  readonly crashReportingOptedIn: boolean;
}

/** One value of a named action, as the agent takes it. */
export type MonitoringValue =
  | { readonly kind: 'int'; readonly name: string; readonly value: number }
  | { readonly kind: 'double'; readonly name: string; readonly value: number }
  | { readonly kind: 'string'; readonly name: string; readonly value: string }
  | { readonly kind: 'event'; readonly name: string };

/** A page that came onto the screen, as the agent hears of it. */
export interface MonitoringNavigation {
  readonly kind: 'didPush' | 'didPop' | 'didReplace';
  readonly routeName: string;
  readonly previousRouteName: string | null;
}

/**
 * The usage-monitoring agent. It starts with nothing collected: data goes
 * out only once privacy options that allow it are applied.
 */
export interface MonitoringAgentPort {
  start(): Promise<void>;
  applyPrivacy(privacy: MonitoringPrivacy): void;
  /** One named action with its values, entered and left at once. */
  reportAction(name: string, values: readonly MonitoringValue[]): void;
  reportNavigation(navigation: MonitoringNavigation): void;
}
