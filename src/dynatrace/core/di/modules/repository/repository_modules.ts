/*
 * Binds the two repository contracts that the consent flow looks up in the locator. One factory
 * closes over the agent it is given, the other takes its data source from the locator.
 */
import type { Locator } from '#/core/di/locator';
import type { MonitoringAgentPort } from '#/platform/monitoring/monitoring_port';
import { LocalDataSourcePrivacyStatusContract } from '#/dynatrace/repository/datasource_contracts/local_datasource_privacy_status_contract';
import { RepositoryDynatraceOriginal } from '#/dynatrace/repository/repository_dynatrace_original';
import { RepositoryPrivacyStatus } from '#/dynatrace/repository/repository_privacy_status';
import { RepositoryDynatraceOriginalContract } from '#/dynatrace/ui/repository_contracts/repository_dynatrace_original_contract';
import { RepositoryPrivacyStatusContract } from '#/dynatrace/ui/repository_contracts/repository_privacy_status_contract';

/** The wrapper's two repositories: the agent's and the stored consent's. */
export function _dynatraceRepositoryModulesInit(di: Locator, agent: MonitoringAgentPort): void {
  di.registerLazySingleton(RepositoryDynatraceOriginalContract, () => new RepositoryDynatraceOriginal(agent));
  // The store comes through the locator passed to the factory, so its token must be registered
  // before this factory runs; dynatraceInit registers the local module first.
  di.registerLazySingleton(
    RepositoryPrivacyStatusContract,
    (l) => new RepositoryPrivacyStatus(l.get(LocalDataSourcePrivacyStatusContract)),
  );
}
