import { createContext, useContext, type ReactNode } from 'react';

/** The toolkit layer's own texts, for the parts of the controls that no screen names. */
export interface ToolkitLocalizations {
  readonly backButtonLabel: string;
  readonly closeButtonLabel: string;
}

const texts: Readonly<Record<string, ToolkitLocalizations>> = {
  es: { backButtonLabel: 'Atrás', closeButtonLabel: 'Cerrar' },
  ca: { backButtonLabel: 'Enrere', closeButtonLabel: 'Tanca' },
  gl: { backButtonLabel: 'Atrás', closeButtonLabel: 'Pechar' },
  eu: { backButtonLabel: 'Atzera', closeButtonLabel: 'Itxi' },
  en: { backButtonLabel: 'Back', closeButtonLabel: 'Close' },
};

/** The texts of a language code ("es", or a tag such as "en-GB"); any other language reads Spanish. */
export function toolkitLocalizationsFor(locale: string): ToolkitLocalizations {
  const language = locale.toLowerCase().split(/[-_]/)[0] ?? '';
  return texts[language] ?? texts.es!;
}

const LocaleContext = createContext<string>('es');

/** Sets the interface language of the toolkit texts below it; without one they are Spanish. */
export function ToolkitLocaleProvider({ locale, children }: { locale: string; children?: ReactNode }) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export function useToolkitLocalizations(): ToolkitLocalizations {
  return toolkitLocalizationsFor(useContext(LocaleContext));
}
