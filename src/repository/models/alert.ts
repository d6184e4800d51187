import { f, record } from '../../core/value';

/** A notice from the register about one of the user's properties or proceedings. */
export class Alert extends record('Alert', {
  id: f.text(),
  proceeding: f.text(),
  /** The plot reference (14 characters) the alert concerns, or null. */
  cadastralRef: f.text().orNull(),
  body: f.text(),
  type: f.text(),
  message: f.text(),
  /** Local midnight of the day the alert was made. */
  dateTime: f.date(),
  isRead: f.boolean(),
}) {}
