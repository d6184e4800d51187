/*
 * Checks what the welcome-tour source answers for an absent, true or false flag, and that a value
 * of another type under the same key is refused instead of converted.
 */
import { describe, expect, it } from 'vitest';
import { subtypePhrase } from '../../core/errors/error_families';
import { loadMemoryPreferences } from '../../platform/preferences/memory_preferences';
import { ParceloraLocalDataSourceWelcomeTour } from './parcelora_local_datasource_welcome_tour';

describe('the welcome-tour store', () => {
  it.each([
    ['absent', undefined, false],
    ['set outside the app to true', true, true],
    ['set to false', false, false],
  ])('reads "welcome_tour" %s', async (_name, stored, finished) => {
    const preferences = await loadMemoryPreferences();
    // The absent case writes nothing, so the source's own fallback to false decides the result.
    if (stored !== undefined) await preferences.setBool('welcome_tour', stored);
    const source = new ParceloraLocalDataSourceWelcomeTour(preferences);
    expect(await source.getWelcomeTourIsFinish()).toBe(finished);
    // The second read shows that asking does not alter the answer.
    expect(await source.getWelcomeTourIsFinish()).toBe(finished);
  });

  it.each([
    ['a text', (p: Awaited<ReturnType<typeof loadMemoryPreferences>>) => p.setString('welcome_tour', 'true')],
    ['an integer', (p: Awaited<ReturnType<typeof loadMemoryPreferences>>) => p.setInt('welcome_tour', 1)],
  ])('fails with a type mismatch when "welcome_tour" holds %s', async (_name, write) => {
    const preferences = await loadMemoryPreferences();
    await write(preferences);
    // The getter is async, so even an error thrown while reading the preference arrives as a
    // rejected promise.
    await expect(new ParceloraLocalDataSourceWelcomeTour(preferences).getWelcomeTourIsFinish()).rejects.toThrow(
      subtypePhrase,
    );
  });
});
