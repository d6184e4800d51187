import { f, union, type UnionOf } from '#/core/value';
import { Alert } from '#/repository/models/alert';
import { RepositoryError } from '#/repository/repository_error';

/** The user's alerts as last loaded, oldest first, or why they could not be. */
export const AlertsState = union('AlertsState', {
  idle: {},
  loadingData: {},
  success: { alerts: f.list(f.record(() => Alert)) },
  error: { error: f.union(RepositoryError) },
});
export type AlertsState = UnionOf<typeof AlertsState>;
