import { createContext, type ReactNode } from 'react';
import type { Locale } from '../core/localization/locale';
import { LocalizationsScope, useLocalizations } from '../core/localization/localizations_scope';
import { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Installs the texts of the given locale (or of the scope around it) for every screen below. */
export function AppLocalizationsProvider({ locale, children }: { locale?: Locale; children?: ReactNode }) {
  return (
    <LocalizationsScope context={AppLocalizationsContext} delegate={AppLocalizations.delegate} locale={locale}>
      {children}
    </LocalizationsScope>
  );
}

/** The texts of the current interface language; fails outside an `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizations(AppLocalizationsContext, 'AppLocalizations');
}
