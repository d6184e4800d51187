import type { PreferencesStore } from '../../platform/preferences/preferences_port';
import { _apiModulesInit } from './modules/datasource/api_modules';
import { _boxModulesInit } from './modules/datasource/box_modules';
import { _localModulesInit } from './modules/datasource/local_modules';
import { _remoteModulesInit } from './modules/datasource/remote_modules';
import { _repositoryModulesInit } from './modules/repository/repository_modules';

/**
 * Fills the container once, before the root object runs: API clients, local
 * stores (on the preferences start-up opened), remote data sources, local data
 * sources, repositories. Each group only registers factories; every entry is
 * built at its first lookup.
 */
export function init(preferences: PreferencesStore): void {
  _apiModulesInit();
  _boxModulesInit(preferences);
  _remoteModulesInit();
  _localModulesInit();
  _repositoryModulesInit();
}
