/*
 * Checks how an alert's age is worded and how a list of alerts is searched. The languages are
 * added while the module loads, before any case looks up its texts. The date cases share one fixed
 * alert and move only the reading instant, so each row isolates one threshold. The search cases
 * share one list of three alerts and compare the exact result, order included.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '#/core/localization/locale';
import { appLocalizationsLanguageCodes, lookupAppLocalizations } from '#/l10n/app_localizations';
import { sampleAlert } from '#/test_support/alert_samples';
import { AlertUtils } from './alert_utils';
import { addAllLanguages } from '#/test_support/all_languages';

// Every language, as the language screen brings them.
addAllLanguages();

const texts = (code: string) => lookupAppLocalizations(Locale.of(code));

describe('AlertUtils.alertDateFormatted', () => {
  // Midnight of 1 December 2026, as the register dates every alert.
  const alertDate = new Date(2026, 11, 1);
  // Shifts by elapsed milliseconds, so a negative count gives an instant before the alert.
  const after = (minutes: number, seconds = 0) => new Date(alertDate.getTime() + minutes * 60_000 + seconds * 1000);

  // The rows sit on both sides of each threshold: 89 / 60 is 1.48 and gives 1, 90 / 60 is 1.5 and
  // gives 2, and 1499 / 60 still gives 25 hours, one minute before the full date takes over.
  it.each([
    ['at the alert itself', after(0), 'Hace 0 minutos', '0 minutes ago'],
    ['59 minutes 59 seconds later', after(59, 59), 'Hace 59 minutos', '59 minutes ago'],
    ['exactly an hour later', after(60), 'Hace 1 horas', '1 hours ago'],
    ['89 minutes later, rounded down', after(89), 'Hace 1 horas', '1 hours ago'],
    ['90 minutes later, half rounded up', after(90), 'Hace 2 horas', '2 hours ago'],
    ['1499 minutes later', after(1499), 'Hace 25 horas', '25 hours ago'],
    ['1500 minutes later', after(1500), '1 de diciembre de 2026', 'December 1, 2026'],
    ['a year later', after(365 * 1440), '1 de diciembre de 2026', 'December 1, 2026'],
    ['a day before, a clock running behind', after(-1440), 'Hace 0 minutos', '0 minutes ago'],
  ])('%s', (_case, now, spanish, english) => {
    expect(AlertUtils.alertDateFormatted(now, alertDate, texts('es'))).toBe(spanish);
    expect(AlertUtils.alertDateFormatted(now, alertDate, texts('en'))).toBe(english);
  });

  it('cuts both instants to the minute before counting', () => {
    // The cut moves these to 10:00 and 11:00. Without it, 59 minutes 2 seconds would round to 59
    // and be written in minutes.
    const alertAt = new Date(2026, 11, 1, 10, 0, 59);
    // 59 minutes and 2 seconds apart, but 60 minutes apart once cut.
    expect(AlertUtils.alertDateFormatted(new Date(2026, 11, 1, 11, 0, 1), alertAt, texts('en'))).toBe('1 hours ago');
  });

  it.each(appLocalizationsLanguageCodes)('writes the full date of %s through Intl', (code) => {
    // Computed from the language code instead of listed, so a new language needs no expected text
    // here.
    const expected = new Intl.DateTimeFormat(code, { year: 'numeric', month: 'long', day: 'numeric' }).format(
      alertDate,
    );
    expect(AlertUtils.alertDateFormatted(after(1500), alertDate, texts(code))).toBe(expected);
  });
});

describe('AlertUtils.filterAlerts', () => {
  const receipt = sampleAlert({ id: '1', message: 'Nuevo Recibo', type: 'Tributos', cadastralRef: '9872023VH5797S' });
  // The null reference becomes an empty text, so the joined text ends in a blank: "visita técnica
  // catastro ". The trailing-blank query below relies on it.
  const visit = sampleAlert({ id: '2', message: 'Visita técnica', type: 'Catastro', cadastralRef: null });
  const twoWords = sampleAlert({ id: '3', message: 'Cambio', type: 'de titular', cadastralRef: '1111111AA1111A' });
  const alerts = [receipt, visit, twoWords];

  it.each([
    ['no query', null, [receipt, visit, twoWords]],
    ['an empty query', '', [receipt, visit, twoWords]],
    ['the message in another case', 'nuevo RECIBO', [receipt]],
    ['inside the type', 'astro', [visit]],
    ['the plot reference in lower case', '9872023vh', [receipt]],
    ['across message and type, with the blank between them', 'recibo tributos', [receipt]],
    ['across type and plot reference', 'tributos 9872023', [receipt]],
    ['a blank, found in every joined text', ' ', [receipt, visit, twoWords]],
    ['two blanks, found nowhere', '  ', []],
    ['a query with a trailing blank, not trimmed', 'catastro ', [visit]],
    ['nothing matching', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(AlertUtils.filterAlerts(alerts, query)).toEqual(expected);
  });

  it('returns a new list and leaves the given one as it was', () => {
    const result = AlertUtils.filterAlerts(alerts, null);
    expect(result).not.toBe(alerts);
    // Shortens the result only; a shared array would drop to two alerts here.
    result.pop();
    expect(alerts).toHaveLength(3);
  });
});
