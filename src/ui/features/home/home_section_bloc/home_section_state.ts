import { union, type UnionOf } from '#/core/value';

/** Which section the home screen shows: the property list or the map. */
export const HomeSectionState = union('HomeSectionState', { plotList: {}, plotsMap: {} });
export type HomeSectionState = UnionOf<typeof HomeSectionState>;
