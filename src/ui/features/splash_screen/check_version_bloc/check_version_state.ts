import { f, union, type UnionOf } from '#/core/value';

/** Where the version check stands, and its outcome with the installed version. */
export const CheckVersionState = union('CheckVersionState', {
  init: {},
  loading: {},
  upToDateVersion: { appVersion: f.text() },
  recommendedUpdateVersion: { appVersion: f.text() },
  /** `minVersion` is the configuration's minimum, which the blocking page names. */
  requiredUpdateVersion: { appVersion: f.text(), minVersion: f.text() },
  /** `isConexionError`: the failure was something other than a missing resource. */
  error: { isConexionError: f.boolean() },
});
export type CheckVersionState = UnionOf<typeof CheckVersionState>;

/** The version shown before the check has finished, and after a failed one. */
const unknownVersion = '0.0.0';

export const CheckVersionStateExtesion = Object.freeze({
  /** The installed version once the check has finished, else "0.0.0". */
  getVersion(state: CheckVersionState): string {
    return state.when({
      init: () => unknownVersion,
      loading: () => unknownVersion,
      upToDateVersion: (s) => s.appVersion,
      recommendedUpdateVersion: (s) => s.appVersion,
      requiredUpdateVersion: (s) => s.appVersion,
      error: () => unknownVersion,
    });
  },
});
