import { union, type UnionOf } from '#/core/value';

export const CheckVersionEvent = union('CheckVersionEvent', {
  /** Compares the installed version with the remote configuration's thresholds. */
  checkAppVersion: {},
});
export type CheckVersionEvent = UnionOf<typeof CheckVersionEvent>;
