/*
 * The kinds of toast, each drawn in its own colour pair.
 */
import { enumeration, type MemberOf } from '../../core/value';

export const OBToastType = enumeration('OBToastType', ['dark', 'primaryLight', 'primaryDark', 'info', 'error']);
export type OBToastType = MemberOf<typeof OBToastType>;
