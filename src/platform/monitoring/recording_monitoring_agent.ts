import type {
  MonitoringAgentPort,
  MonitoringNavigation,
  MonitoringPrivacy,
  MonitoringValue,
} from './monitoring_port';

/** What the agent would have sent: an action with its values, or a navigation. */
export type MonitoringRecord =
  | { readonly type: 'action'; readonly name: string; readonly values: readonly MonitoringValue[] }
  | ({ readonly type: 'navigation' } & MonitoringNavigation);

/**
 * An agent that keeps what it would send instead of sending it, as an agent
 * does: nothing before it starts, and nothing while the privacy options
 * collect no data (also before any are applied). Development builds and
 * tests run on it.
 */
export class RecordingMonitoringAgent implements MonitoringAgentPort {
  readonly records: MonitoringRecord[] = [];
  /** The privacy options last applied, null before any. */
  privacy: MonitoringPrivacy | null = null;
  started = false;

  start(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  applyPrivacy(privacy: MonitoringPrivacy): void {
    this.privacy = privacy;
  }

  reportAction(name: string, values: readonly MonitoringValue[]): void {
    if (this.collecting()) this.records.push({ type: 'action', name, values: [...values] });
  }

  reportNavigation(navigation: MonitoringNavigation): void {
    if (this.collecting()) this.records.push({ type: 'navigation', ...navigation });
  }

  private collecting(): boolean {
    return this.started && this.privacy?.dataCollectionLevel === 'userBehavior';
  }
}
