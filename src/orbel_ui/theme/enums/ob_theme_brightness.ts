import { enumeration, type MemberOf } from '#/core/value';

/** The tone of the surface a control sits on: a dark surface calls for light text and borders. */
export const OBThemeBrightness = enumeration('OBThemeBrightness', ['light', 'dark']);
export type OBThemeBrightness = MemberOf<typeof OBThemeBrightness>;
