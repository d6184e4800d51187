import { createContext, type ReactNode } from 'react';
import type { Locale } from '#/core/localization/locale';
import { LocalizationsScope, useLocalizations } from '#/core/localization/localizations_scope';
import { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The consent sheet's own scope. Without a locale it follows the scope around
 * it, that is the app's current interface language.
 */
export function AppLocalizationsProvider({ locale, children }: { locale?: Locale; children?: ReactNode }) {
  return (
    <LocalizationsScope context={AppLocalizationsContext} delegate={AppLocalizations.delegate} locale={locale}>
      {children}
    </LocalizationsScope>
  );
}

/** The wrapper's texts; fails outside the wrapper's `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizations(AppLocalizationsContext, 'monitoring AppLocalizations');
}
