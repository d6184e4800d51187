import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullDate, monthAndYear } from './long_dates';

/**
 * Kept before any test swaps the global, so that the subclass extends the real class and
 * `afterEach` can put it back.
 */
const RealDateTimeFormat = Intl.DateTimeFormat;
const lacking = new Set(['gl', 'eu']);
const languageOf = (locale: string) => locale.split('-')[0]!.toLowerCase();

/**
 * `Intl` as a web view without Galician and Basque data has it: it does not
 * list them, and asked for one it writes in Spanish.
 */
class DateTimeFormatWithoutGalicianAndBasque extends RealDateTimeFormat {
  constructor(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    const asked = typeof locales === 'string' ? [locales] : (locales ?? []);
    // Spanish output makes a missed fallback visible: "gl" would give "noviembre" where the table
    // expects "novembro".
    super(
      asked.map((locale) => (lacking.has(languageOf(locale)) ? 'es' : locale)),
      options,
    );
  }

  static override supportedLocalesOf(locales: string | string[], options?: Intl.DateTimeFormatOptions) {
    return RealDateTimeFormat.supportedLocalesOf(locales, options).filter((l) => !lacking.has(languageOf(l)));
  }
}

/**
 * Months count from zero, so 10 is November. The dates are in local time, as `getDate` and
 * `getMonth` read them.
 */
const days = {
  'november 18': new Date(2024, 10, 18),
  'january 1': new Date(2025, 0, 1),
  'june 30': new Date(2025, 5, 30),
};

describe('long dates where Intl lacks Galician and Basque', () => {
  beforeEach(() => {
    Intl.DateTimeFormat = DateTimeFormatWithoutGalicianAndBasque as typeof Intl.DateTimeFormat;
  });
  afterEach(() => {
    Intl.DateTimeFormat = RealDateTimeFormat;
  });

  it.each([
    ['gl', 'november 18', '18 de novembro de 2024', 'novembro de 2024'],
    ['gl', 'january 1', '1 de xaneiro de 2025', 'xaneiro de 2025'],
    ['gl', 'june 30', '30 de xuño de 2025', 'xuño de 2025'],
    ['eu', 'november 18', '2024(e)ko azaroaren 18(a)', '2024(e)ko azaroa'],
    ['eu', 'january 1', '2025(e)ko urtarrilaren 1(a)', '2025(e)ko urtarrila'],
    ['eu', 'june 30', '2025(e)ko ekainaren 30(a)', '2025(e)ko ekaina'],
    // The languages it has are written by Intl as before.
    ['es', 'november 18', '18 de noviembre de 2024', 'noviembre de 2024'],
    ['en', 'november 18', 'November 18, 2024', 'November 2024'],
    ['ca', 'november 18', '18 de novembre del 2024', 'novembre del 2024'],
  ] as const)('writes %s on %s as "%s" and "%s"', (locale, date, full, month) => {
    expect(fullDate(days[date], locale)).toBe(full);
    expect(monthAndYear(days[date], locale)).toBe(month);
  });
});
