import type { Locale } from '#/core/localization/locale';
import { ArrivedLanguages, languageDelegate, type LanguageMaker } from '#/core/localization/localizations_delegate';
import { AppLocalizationsEs } from './app_localizations_es';

/**
 * The monitoring wrapper's own texts, those of its consent sheet. A family of
 * its own, apart from the app's texts: the app's lookup never finds it.
 */
export interface AppLocalizations {
  readonly modalPermissionsOverlayTitle: string;
  readonly modalPermissionsOverlaySubtitle: string;
  readonly modalPermissionsOverlayAcceptButton: string;
  readonly modalPermissionsOverlayDeclineButton: string;
}

/** The interface languages, in the order the lookup tries them. */
export const appLocalizationsLanguageCodes: readonly string[] = ['ca', 'en', 'es', 'eu', 'gl'];

/** The languages of the wrapper's texts that are here: Spanish first, the others with the language screen. */
const languages = new ArrivedLanguages<AppLocalizations>('AppLocalizations', appLocalizationsLanguageCodes, {
  es: () => new AppLocalizationsEs(),
});

/** Makes the wrapper's texts of these languages available to the lookup from now on. */
export function addAppLocalizations(more: Readonly<Record<string, LanguageMaker<AppLocalizations>>>): void {
  languages.add(more);
}

/** The wrapper's texts for a locale's language code; fails with `UnsupportedLocaleError` for any other language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return languages.lookup(locale);
}

export const AppLocalizations = Object.freeze({
  delegate: languageDelegate(appLocalizationsLanguageCodes, lookupAppLocalizations),
});
