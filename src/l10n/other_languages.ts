import { addAppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsGl } from './app_localizations_gl';

/**
 * Adds the texts of the four languages besides Spanish. Whoever imports this
 * file brings them with its own code: the language screen, where a language
 * is chosen, so that the first screen carries Spanish only.
 */
export function addOtherLanguages(): void {
  addAppLocalizations({
    ca: (code) => new AppLocalizationsCa(code),
    en: (code) => new AppLocalizationsEn(code),
    eu: (code) => new AppLocalizationsEu(code),
    gl: (code) => new AppLocalizationsGl(code),
  });
}
