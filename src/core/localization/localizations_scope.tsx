import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';
import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';

/** The locale of the nearest localization scope, so that a nested scope can follow it. */
const ScopeLocale = createContext<Locale | null>(null);

/** The locale of the nearest localization scope above, or null outside every scope. */
export function useScopeLocale(): Locale | null {
  return useContext(ScopeLocale);
}

export interface LocalizationsScopeProps<T> {
  /** Where this family's object is found (each family has its own). */
  context: Context<T | null>;
  delegate: LocalizationsDelegate<T>;
  /** The scope's locale; without one it takes the locale of the scope around it. */
  locale?: Locale;
  children?: ReactNode;
}

/**
 * Installs one family's language object for the screens below. The object is
 * loaded in the same render as a change of locale (no render with missing
 * texts) and kept while the locale stays the same. A locale the delegate does
 * not support installs nothing, so a lookup below fails.
 */
export function LocalizationsScope<T>({ context, delegate, locale, children }: LocalizationsScopeProps<T>) {
  const surrounding = useContext(ScopeLocale);
  const effective = locale ?? surrounding;
  if (effective === null) {
    throw new Error('A localization scope needs a locale, given or from a scope around it');
  }
  // Locales are interned, so the same locale is the same object and keeps the loaded texts.
  const texts = useMemo(
    () => (delegate.isSupported(effective) ? delegate.load(effective) : null),
    [delegate, effective],
  );
  const Texts = context;
  return (
    <ScopeLocale.Provider value={effective}>
      <Texts.Provider value={texts}>{children}</Texts.Provider>
    </ScopeLocale.Provider>
  );
}

/** The object of the nearest scope of the given family; fails when no scope above installed one. */
export function useLocalizations<T>(context: Context<T | null>, family: string): T {
  const texts = useContext(context);
  if (texts === null) {
    throw new Error(`No ${family} is installed above this component: wrap it in the ${family} provider`);
  }
  return texts;
}
