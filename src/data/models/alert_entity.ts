import { parseInteger } from '../../core/utils/number_parse';
import { encodableRecord, f } from '../../core/value';
import { Alert } from '../../repository/models/alert';

/** An alert with every value still as the register's text. */
export class AlertEntity extends encodableRecord('AlertEntity', {
  alertId: f.text(),
  nif: f.text(),
  category: f.text(),
  subject: f.text(),
  body: f.text(),
  proceedings: f.text(),
  /** "0" for unread, anything else for read. */
  status: f.text(),
  /** Year, month and day separated by "-". */
  generationDate: f.text(),
  cadastralRef: f.text().orNull(),
}) {}

const plotReferenceLength = 14;

/**
 * Local midnight of a day written as year, month and day separated by "-";
 * pieces after the third are ignored. Out-of-range months and days carry over
 * as the calendar does (month 13 is January of the next year, 30 February is
 * in March). A missing piece is a range failure and a piece that is not an
 * integer a format failure, whichever is met first in year, month, day order.
 */
export function getDateTime(text: string): Date {
  const pieces = text.split('-');
  const part = (index: number): number => {
    const piece = pieces[index];
    if (piece === undefined) {
      throw new RangeError(`Invalid value: Not in inclusive range 0..${pieces.length - 1}: ${index}`);
    }
    return parseInteger(piece);
  };
  const year = part(0);
  const month = part(1);
  const day = part(2);
  // `new Date(y, m, d)` would read the years 0 to 99 as 1900 to 1999; setFullYear takes them as they are.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid value: the date ${text} is out of range`);
  return date;
}

/** Only the status "0" exactly is unread. */
export function getIsReaded(status: string): boolean {
  return status !== '0';
}

/** Throws on a reference shorter than a plot reference and on a date that does not read (see `getDateTime`). */
export function toAlert(entity: AlertEntity): Alert {
  const reference = entity.cadastralRef;
  if (reference !== null && reference.length < plotReferenceLength) {
    throw new RangeError(`Invalid value: Not in inclusive range 0..${reference.length}: ${plotReferenceLength}`);
  }
  return new Alert({
    id: entity.alertId,
    proceeding: entity.proceedings,
    cadastralRef: reference === null ? null : reference.substring(0, plotReferenceLength),
    body: entity.body,
    type: entity.category,
    message: entity.subject,
    dateTime: getDateTime(entity.generationDate),
    isRead: getIsReaded(entity.status),
  });
}
