import { enumeration, type MemberOf } from '#/core/value';

/** The outcome of the version check. The splash screen branches on a member's position, so the order binds. */
export const VersionCases = enumeration('VersionCases', ['upToDate', 'updateRequired', 'updateRecommended']);
export type VersionCases = MemberOf<typeof VersionCases>;
