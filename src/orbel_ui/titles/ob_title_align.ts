/*
 * The horizontal placements that a title and its subtitle share.
 */
import { enumeration, type MemberOf } from '../../core/value';

export const OBTitleAlign = enumeration('OBTitleAlign', ['left', 'center']);
export type OBTitleAlign = MemberOf<typeof OBTitleAlign>;
