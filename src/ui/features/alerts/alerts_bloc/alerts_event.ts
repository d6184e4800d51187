import { f, union, type UnionOf } from '#/core/value';
import { Alert } from '#/repository/models/alert';

/** A (re)load of every alert, and the mark-read of one, which reloads on success. */
export const AlertsEvent = union('AlertsEvent', {
  loadData: {},
  setAlertRead: { alert: f.record(() => Alert) },
});
export type AlertsEvent = UnionOf<typeof AlertsEvent>;
