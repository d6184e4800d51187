import { combineHashes, hashText, type ValueEquality } from '../value';

const interned = new Map<string, Locale>();

/**
 * A language with an optional country and script, as the interface language
 * and the localization scopes use it. Instances are interned: two locales
 * with the same parts are the same object, so they serve as memo keys.
 */
export class Locale implements ValueEquality {
  private constructor(
    /** The language subtag, with deprecated subtags replaced ("iw" reads "he"). */
    readonly languageCode: string,
    readonly countryCode: string | null,
    readonly scriptCode: string | null,
  ) {}

  static of(languageCode: string, countryCode?: string | null, scriptCode?: string | null): Locale {
    const language = currentLanguageSubtag(languageCode);
    const country = countryCode ? countryCode : null;
    const script = scriptCode ? scriptCode : null;
    const key = `${language}\u0000${script ?? ''}\u0000${country ?? ''}`;
    let locale = interned.get(key);
    if (!locale) {
      locale = new Locale(language, country, script);
      interned.set(key, locale);
    }
    return locale;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.scriptCode === this.scriptCode
    );
  }

  hashCode(): number {
    return combineHashes(
      hashText(this.languageCode),
      hashText(this.countryCode ?? ''),
      hashText(this.scriptCode ?? ''),
    );
  }

  /** The language code, then an underscore and the country code when there is one: "es", "fr_FR". */
  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

/** Replaces a deprecated language subtag by its current one; a subtag the platform cannot read stays as given. */
function currentLanguageSubtag(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}
