import { locator } from '#/core/di/locator';
import type { MonitoringAgentPort } from '#/platform/monitoring/monitoring_port';
import type { PreferencesStore } from '#/platform/preferences/preferences_port';
import { _dynatraceLocalModulesInit } from './modules/data/local_modules';
import { _dynatraceRepositoryModulesInit } from './modules/repository/repository_modules';

/** Registers the wrapper's services in the app's locator: the local store first, then the two repositories. */
export function dynatraceInit(preferences: PreferencesStore, agent: MonitoringAgentPort): void {
  _dynatraceLocalModulesInit(locator, preferences);
  _dynatraceRepositoryModulesInit(locator, agent);
}
