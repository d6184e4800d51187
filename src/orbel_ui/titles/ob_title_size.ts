/*
 * The six sizes that decide a title's and subtitle's typography.
 */
import { enumeration, type MemberOf } from '../../core/value';

export const OBTitleSize = enumeration('OBTitleSize', ['xxl', 'xl', 'l', 'm', 's', 'xs']);
export type OBTitleSize = MemberOf<typeof OBTitleSize>;
