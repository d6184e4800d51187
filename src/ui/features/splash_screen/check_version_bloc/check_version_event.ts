import { union, type UnionOf } from '../../../../core/value';

/** What the splash screen asks of the version check. */
export const CheckVersionEvent = union('CheckVersionEvent', { checkAppVersion: {} });
export type CheckVersionEvent = UnionOf<typeof CheckVersionEvent>;
