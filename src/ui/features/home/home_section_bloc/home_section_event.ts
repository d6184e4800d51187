import { union, type UnionOf } from '#/core/value';

/** The home screen's list/map button. */
export const HomeSectionEvent = union('HomeSectionEvent', { showMap: {}, showList: {} });
export type HomeSectionEvent = UnionOf<typeof HomeSectionEvent>;
