import type { Locale } from './locale';

/**
 * Builds one family of localized texts for a locale. `load` answers at once,
 * so the first render after a language change already has the new texts.
 */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  /** Whether a scope that gets this delegate in place of `old` must load again for an unchanged locale. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** A locale that a family of texts has no language for: a programming fault, never a user's doing. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(family: string, locale: Locale) {
    super(
      `${family}.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is most likely a fault of the tool that generated these localized texts; ' +
        'please report it with a small sample that reproduces it and the configuration that the tool was run with.',
    );
  }
}

/**
 * The language object of a locale: the first entry whose code equals the
 * locale's language code (country and script do not count), made with that
 * code as its canonical form.
 */
export function lookupByLanguage<T>(
  family: string,
  locale: Locale,
  languages: readonly (readonly [code: string, make: (canonicalLocale: string) => T])[],
): T {
  for (const [code, make] of languages) {
    if (locale.languageCode === code) return make(code);
  }
  throw new UnsupportedLocaleError(family, locale);
}

/** A delegate over a fixed set of languages, answering at once and never reloading. */
export function languageDelegate<T>(codes: readonly string[], lookup: (locale: Locale) => T): LocalizationsDelegate<T> {
  return Object.freeze({
    isSupported: (locale: Locale) => codes.includes(locale.languageCode),
    load: lookup,
    shouldReload: () => false,
  });
}
