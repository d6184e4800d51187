import { union, type UnionOf } from '#/core/value';

/** The five interface languages. */
export const Language = union('Language', { es: {}, en: {}, ca: {}, ga: {}, eu: {} });
export type Language = UnionOf<typeof Language>;

const codes: Readonly<Record<Language['caseName'], string>> = { es: 'es', en: 'en', ca: 'ca', ga: 'gl', eu: 'eu' };

/** Each language's name as its speakers write it, the same in every interface language. */
const titles: Readonly<Record<Language['caseName'], string>> = {
  es: 'Español',
  en: 'English',
  ca: 'Catalá',
  ga: 'Galego',
  eu: 'Euskera',
};

export const LanguageExtension = Object.freeze({
  /** The languages in the order of the language screen's rows. */
  values: Object.freeze([Language.es, Language.en, Language.ca, Language.ga, Language.eu]) as readonly Language[],

  /** The language of a language code; a code of none of the five reads Spanish. */
  fromLocale(code: string): Language {
    return LanguageExtension.values.find((language) => codes[language.caseName] === code) ?? Language.es;
  },

  languageCode(language: Language): string {
    return codes[language.caseName];
  },

  title(language: Language): string {
    return titles[language.caseName];
  },
});
