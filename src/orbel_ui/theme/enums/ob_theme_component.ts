import { enumeration, type MemberOf } from '#/core/value';

/** The tone of the background a surface component paints itself: white, pale or the primary colour. */
export const OBThemeComponent = enumeration('OBThemeComponent', ['light', 'medium', 'dark']);
export type OBThemeComponent = MemberOf<typeof OBThemeComponent>;
