import { f, union, type UnionOf } from '#/core/value';

/** The alert search text changed. */
export const AlertFilterEvent = union('AlertFilterEvent', {
  changeQuery: { newQuery: f.text() },
});
export type AlertFilterEvent = UnionOf<typeof AlertFilterEvent>;
