import { enumeration, type MemberOf } from '#/core/value';

/** How a plot is drawn: by tapping points on a map, or by walking it with the phone's position. */
export const TypeDraw = enumeration('TypeDraw', ['byPoints', 'byGps']);
export type TypeDraw = MemberOf<typeof TypeDraw>;
