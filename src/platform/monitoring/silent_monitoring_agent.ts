import type { MonitoringAgentPort } from './monitoring_port';

/** The agent of a build that was given none: it starts, and sends nothing anywhere. */
export class SilentMonitoringAgent implements MonitoringAgentPort {
  start(): Promise<void> {
    return Promise.resolve();
  }

  applyPrivacy(): void {}

  reportAction(): void {}

  reportNavigation(): void {}
}
