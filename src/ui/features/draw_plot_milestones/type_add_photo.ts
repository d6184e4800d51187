import { enumeration, type MemberOf } from '#/core/value';

/** Where a milestone photo is taken from. */
export const TypeAddPhoto = enumeration('TypeAddPhoto', ['gallery', 'camera']);
export type TypeAddPhoto = MemberOf<typeof TypeAddPhoto>;
