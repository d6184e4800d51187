/**
 * Dates written out in the interface language: the full date ("yMMMMd") and
 * the month with its year ("yMMMM"), through `Intl`.
 *
 * Some web views ship `Intl` without Galician or Basque data (Debian's
 * Chromium among them) and would write those dates in another language. For
 * those two the month names are our own, in each language's usual order, and
 * they serve whenever `Intl` does not know the language; where it does,
 * `Intl` writes the date.
 */

interface OwnForms {
  readonly months: readonly string[];
  readonly full: (day: number, month: string, year: number) => string;
  readonly monthAndYear: (month: string, year: number) => string;
}

const ownForms: Readonly<Record<string, OwnForms>> = {
  gl: {
    months: [
      'xaneiro',
      'febreiro',
      'marzo',
      'abril',
      'maio',
      'xuño',
      'xullo',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'decembro',
    ],
    full: (day, month, year) => `${day} de ${month} de ${year}`,
    monthAndYear: (month, year) => `${month} de ${year}`,
  },
  eu: {
    months: [
      'urtarrila',
      'otsaila',
      'martxoa',
      'apirila',
      'maiatza',
      'ekaina',
      'uztaila',
      'abuztua',
      'iraila',
      'urria',
      'azaroa',
      'abendua',
    ],
    // The day belongs to the month: its name takes the genitive ending, "azaroaren".
    full: (day, month, year) => `${year}(e)ko ${month}ren ${day}(a)`,
    monthAndYear: (month, year) => `${year}(e)ko ${month}`,
  },
};

/** Our own forms of the language, when `Intl` lacks it; null when `Intl` writes it. */
function ownFormsWhereIntlLacks(locale: string): OwnForms | null {
  const tag = locale.replace(/_/g, '-');
  const forms = ownForms[tag.split('-')[0]!.toLowerCase()];
  if (!forms) return null;
  return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? null : forms;
}

/** The date as "yMMMMd" in that language: "27 de diciembre de 2026", "December 27, 2026". */
export function fullDate(dateTime: Date, locale: string): string {
  const own = ownFormsWhereIntlLacks(locale);
  if (own) return own.full(dateTime.getDate(), own.months[dateTime.getMonth()]!, dateTime.getFullYear());
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(dateTime);
}

/** The month and year as "yMMMM" in that language: "diciembre de 2026", "December 2026". */
export function monthAndYear(dateTime: Date, locale: string): string {
  const own = ownFormsWhereIntlLacks(locale);
  if (own) return own.monthAndYear(own.months[dateTime.getMonth()]!, dateTime.getFullYear());
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(dateTime);
}
