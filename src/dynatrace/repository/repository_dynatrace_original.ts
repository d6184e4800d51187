import type { NavigationObserver, ObservedRoute } from '#/core/routes/navigator';
import type {
  MonitoringAgentPort,
  MonitoringNavigation,
  MonitoringPrivacy,
  MonitoringValue,
} from '#/platform/monitoring/monitoring_port';
import {
  DoubleValue,
  type ActionValue,
  type RepositoryDynatraceOriginalContract,
} from '../ui/repository_contracts/repository_dynatrace_original_contract';

/** Nothing is collected: before the user has answered, and after a refusal. */
const collectNothing: MonitoringPrivacy = { dataCollectionLevel: 'off', crashReportingOptedIn: false };

function monitoringValue(name: string, value: ActionValue): MonitoringValue {
  if (value === null || value === undefined) return { kind: 'event', name };
  if (value instanceof DoubleValue) return { kind: 'double', name, value: value.value };
  if (typeof value === 'number') return { kind: Number.isInteger(value) ? 'int' : 'double', name, value };
  return { kind: 'string', name, value: String(value) };
}

/**
 * The wrapper around the agent. Until the user's consent is applied, and
 * after a refusal, it collects nothing at all: no actions, no navigation, no
 * crash reports. The agent is told so before it starts, and the wrapper
 * holds its own reports back too, so an agent that ignored the options would
 * still get nothing.
 */
export class RepositoryDynatraceOriginal implements RepositoryDynatraceOriginalContract {
  private consented = false;

  constructor(private readonly agent: MonitoringAgentPort) {}

  async initialize(): Promise<void> {
    this.agent.applyPrivacy(collectNothing);
    await this.agent.start();
  }

  reportAction(name: string, values: ReadonlyMap<string, ActionValue>): void {
    if (!this.consented) return;
    this.agent.reportAction(
      name,
      [...values].map(([valueName, value]) => monitoringValue(valueName, value)),
    );
  }

  setPrivacyPermissions(allowed: boolean): void {
    this.consented = allowed;
    this.agent.applyPrivacy(
      allowed ? { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true } : collectNothing,
    );
  }

  getNavigationObserver(): NavigationObserver {
    const report = (kind: MonitoringNavigation['kind'], route: ObservedRoute, previous: ObservedRoute | undefined) => {
      if (this.consented) {
        this.agent.reportNavigation({ kind, routeName: route.name, previousRouteName: previous?.name ?? null });
      }
    };
    return {
      didPush: (route, previous) => report('didPush', route, previous),
      didPop: (route, previous) => report('didPop', route, previous),
      didReplace: (route, old) => report('didReplace', route, old),
    };
  }
}
