import { f, record } from '#/core/value';

/** The alert list's search text; null until the user types. */
export class AlertFilterState extends record('AlertFilterState', {
  query: f.text().orNull(),
}) {}
