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

/** Makes a family's language object for its canonical code. */
export type LanguageMaker<T> = (canonicalLocale: string) => T;

/**
 * The languages of one family whose texts are here so far. A family may ship
 * some of its languages later, with the code that lets the user choose them:
 * the lookup then knows every language code of the family, and one whose
 * texts have not arrived is a programming fault, never a user's doing.
 */
export class ArrivedLanguages<T> {
  private readonly makers: Map<string, LanguageMaker<T>>;

  constructor(
    private readonly family: string,
    /** Every language code of the family, in the order the lookup tries them. */
    private readonly codes: readonly string[],
    first: Readonly<Record<string, LanguageMaker<T>>>,
  ) {
    this.makers = new Map();
    this.add(first);
  }

  /** Makes these languages available to the lookup from now on. */
  add(languages: Readonly<Record<string, LanguageMaker<T>>>): void {
    for (const [code, make] of Object.entries(languages)) {
      if (!this.codes.includes(code)) throw new Error(`"${code}" is not a language of ${this.family}`);
      this.makers.set(code, make);
    }
  }

  /** The language object of a locale, as `lookupByLanguage` finds it among the family's codes. */
  lookup(locale: Locale): T {
    return lookupByLanguage(
      this.family,
      locale,
      this.codes.map((code) => [code, (canonical: string) => this.make(canonical)] as const),
    );
  }

  private make(code: string): T {
    const make = this.makers.get(code);
    if (!make) throw new Error(`The ${this.family} texts of "${code}" have not arrived yet`);
    return make(code);
  }
}
