import { union, type UnionOf } from '#/core/value';

/** Where one plot's outline is: not asked for, on its way, or loaded. */
export const PolygonState = union('PolygonState', { idle: {}, loading: {}, successLoaded: {} });
export type PolygonState = UnionOf<typeof PolygonState>;
