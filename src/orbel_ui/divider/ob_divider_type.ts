/*
 * Names the two divider looks: one painted strip or separate dashes.
 */
import { enumeration, type MemberOf } from '../../core/value';

export const OBDividerType = enumeration('OBDividerType', ['solid', 'dashed']);
export type OBDividerType = MemberOf<typeof OBDividerType>;
