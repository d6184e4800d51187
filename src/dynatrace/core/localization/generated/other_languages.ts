import { addAppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsGl } from './app_localizations_gl';

/** Adds the wrapper's texts of the four languages besides Spanish; they travel with the app's own (see l10n/). */
export function addOtherLanguages(): void {
  addAppLocalizations({
    ca: () => new AppLocalizationsCa(),
    en: () => new AppLocalizationsEn(),
    eu: () => new AppLocalizationsEu(),
    gl: () => new AppLocalizationsGl(),
  });
}
