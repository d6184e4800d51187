import type { Locale } from '#/core/localization/locale';
import { languageDelegate, lookupByLanguage } from '#/core/localization/localizations_delegate';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsGl } from './app_localizations_gl';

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

/** The wrapper's texts for a locale's language code; fails with `UnsupportedLocaleError` for any other language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return lookupByLanguage<AppLocalizations>('AppLocalizations', locale, [
    ['ca', () => new AppLocalizationsCa()],
    ['en', () => new AppLocalizationsEn()],
    ['es', () => new AppLocalizationsEs()],
    ['eu', () => new AppLocalizationsEu()],
    ['gl', () => new AppLocalizationsGl()],
  ]);
}

export const AppLocalizations = Object.freeze({
  delegate: languageDelegate(appLocalizationsLanguageCodes, lookupAppLocalizations),
});
