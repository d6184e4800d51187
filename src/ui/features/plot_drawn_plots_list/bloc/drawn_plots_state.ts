import { f, union, type UnionOf } from '#/core/value';
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { RepositoryError } from '#/repository/repository_error';

/** The drawings of the selected property's plot as last loaded, oldest first. */
export const DrawnPlotsState = union('DrawnPlotsState', {
  idle: {},
  loadingDraws: {},
  successLoaded: { lists: f.list(f.record(() => DrawnPlot)) },
  /** Right after a deletion, with the list as it was before it; a reload follows. */
  successDelete: { lists: f.list(f.record(() => DrawnPlot)) },
  error: { error: f.union(RepositoryError) },
});
export type DrawnPlotsState = UnionOf<typeof DrawnPlotsState>;
