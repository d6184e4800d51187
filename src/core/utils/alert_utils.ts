import { fullDate } from '#/core/localization/long_dates';
import type { AppLocalizations } from '#/l10n/app_localizations';
import type { Alert } from '#/repository/models/alert';

/** The texts the relative date needs, and the language its full dates are written in. */
export type AlertDateTexts = Pick<
  AppLocalizations,
  'canonicalLocale' | 'alertstimeText_minutes' | 'alertstimeText_hours'
>;

const minuteMs = 60_000;

/** The instant at the start of its local minute. */
function toMinute(instant: Date): number {
  const cut = new Date(instant.getTime());
  cut.setSeconds(0, 0);
  return cut.getTime();
}

/** The searched text of an alert, lower-cased: message, type and plot reference, a blank between each. */
function searchedText(alert: Alert): string {
  return `${alert.message} ${alert.type} ${alert.cadastralRef ?? ''}`.toLowerCase();
}

export const AlertUtils = {
  /**
   * A new list of the alerts whose message, type or plot reference contain the
   * query, case aside, in the given order; every alert when the query is null
   * or empty. The query is not trimmed: blanks are searched as blanks.
   */
  filterAlerts(alerts: readonly Alert[], query: string | null): Alert[] {
    if (query === null || query.length === 0) return [...alerts];
    const needle = query.toLowerCase();
    return alerts.filter((alert) => searchedText(alert).includes(needle));
  },

  /**
   * How long ago the alert came, counted in whole minutes between the two
   * instants cut to the minute: minutes below an hour, hours (rounded, halves
   * up) below 1500 minutes, else the alert's full date in the interface
   * language. An alert dated after `now` (a device clock behind the
   * register's) counts as 0 minutes.
   */
  alertDateFormatted(now: Date, dateTime: Date, texts: AlertDateTexts): string {
    const minutes = Math.max(0, Math.round((toMinute(now) - toMinute(dateTime)) / minuteMs));
    if (minutes < 60) return texts.alertstimeText_minutes(minutes);
    if (minutes < 1500) return texts.alertstimeText_hours(Math.round(minutes / 60));
    return fullDate(dateTime, texts.canonicalLocale);
  },
};
