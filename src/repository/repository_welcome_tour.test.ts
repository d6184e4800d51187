/*
 * Reads the welcome-tour flag through the repository and its local datasource on in-memory
 * preferences, covering a flag that is missing, true or false.
 */
import { describe, expect, it } from 'vitest';
import { ParceloraLocalDataSourceWelcomeTour } from '../data/local_datasource/parcelora_local_datasource_welcome_tour';
import { loadMemoryPreferences, MemoryPreferencesBackend } from '../platform/preferences/memory_preferences';
import { RepositoryWelcomeTour } from './repository_welcome_tour';

describe('the welcome-tour flag', () => {
  it.each([
    ['a fresh installation', null, false],
    ['a finished tour', 'true', true],
    ['an unfinished tour', 'false', false],
  ])('gives %s as %s', async (_case, stored, expected) => {
    const backend = new MemoryPreferencesBackend();
    const preferences = await loadMemoryPreferences(backend);
    // For a fresh installation nothing is written, so the read meets a missing key. 'false' is
    // written as a real false.
    if (stored !== null) await preferences.setBool('welcome_tour', stored === 'true');
    const repository = new RepositoryWelcomeTour(new ParceloraLocalDataSourceWelcomeTour(preferences));
    expect(await repository.getWelcomeTourIsFinish()).toBe(expected);
  });
});
