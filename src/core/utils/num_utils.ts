/** What the surface helpers need of the screen: the interface language's code ("es", "en", ...). */
export interface LocaleSource {
  readonly canonicalLocale: string;
}

/** The value the register sends for a surface it does not know. */
const unknownSurface = -1;

const formats = new Map<string, Intl.NumberFormat>();

function decimalFormat(language: string): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    // Grouping always, so that four-digit surfaces are grouped in Spanish too ("1.234,5").
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 3, useGrouping: 'always' });
    formats.set(language, format);
  }
  return format;
}

/**
 * A surface as the screen shows it: in the interface language's decimal
 * format (its grouping and decimal marks, at most three decimals) followed by
 * " m2"; "-" for no surface or the register's -1. The language is the
 * interface's, never the device's.
 */
export function parseToDecimalString(context: LocaleSource, value: number | null | undefined): string {
  if (value === null || value === undefined || value === unknownSurface || Number.isNaN(value)) return '-';
  return `${decimalFormat(context.canonicalLocale).format(value)} m2`;
}
