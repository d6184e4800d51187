import { describe, expect, it, vi } from 'vitest';
import { loadMemoryPreferences } from '../../platform/preferences/memory_preferences';
import { init } from './dependency_injector';

/**
 * Vitest moves the mocks above the imports, so the list they write to has to be created up there
 * as well.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('./modules/datasource/api_modules', () => ({ _apiModulesInit: () => calls.push('api') }));
vi.mock('./modules/datasource/box_modules', () => ({
  _boxModulesInit: (preferences: unknown) => calls.push(`box ${preferences ? 'with' : 'without'} preferences`),
}));
vi.mock('./modules/datasource/remote_modules', () => ({ _remoteModulesInit: () => calls.push('remote') }));
vi.mock('./modules/datasource/local_modules', () => ({ _localModulesInit: () => calls.push('local') }));
vi.mock('./modules/repository/repository_modules', () => ({ _repositoryModulesInit: () => calls.push('repository') }));

describe('init', () => {
  it('fills the groups in layer order, the local stores on the preferences it is given', async () => {
    init(await loadMemoryPreferences());
    expect(calls).toEqual(['api', 'box with preferences', 'remote', 'local', 'repository']);
  });
});
