/*
 * Pins the order, codes and titles of the interface languages, and how a code is read back into a
 * language.
 */
import { describe, expect, it } from 'vitest';
import { Language, LanguageExtension } from './language';

describe('Language', () => {
  it('lists the rows in the order es, en, ca, ga, eu, each with its own code and untranslated title', () => {
    expect(
      LanguageExtension.values.map((l) => [String(l), LanguageExtension.languageCode(l), LanguageExtension.title(l)]),
    ).toEqual([
      ['Language.es()', 'es', 'Español'],
      ['Language.en()', 'en', 'English'],
      ['Language.ca()', 'ca', 'Catalá'],
      // Galician's code is not its case's name.
      ['Language.ga()', 'gl', 'Galego'],
      ['Language.eu()', 'eu', 'Euskera'],
    ]);
  });

  // The match is exact: 'ES' in capitals and the empty text fall back to Spanish just as an
  // unlisted code does.
  it.each([
    ['es', Language.es],
    ['en', Language.en],
    ['ca', Language.ca],
    ['gl', Language.ga],
    ['eu', Language.eu],
    // The case's name is no code: only "gl" reads Galician.
    ['ga', Language.es],
    ['fr', Language.es],
    ['ES', Language.es],
    ['', Language.es],
  ])('reads the code "%s" as %s', (code, language) => {
    // Compares by identity, so the lookup must return the shared case object itself and not an
    // equal copy.
    expect(LanguageExtension.fromLocale(code)).toBe(language);
  });

  it('makes each case equal only to itself', () => {
    expect(Language.es.equals(Language.es)).toBe(true);
    expect(Language.es.equals(Language.en)).toBe(false);
  });
});
