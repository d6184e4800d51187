import { union, type UnionOf } from '../../core/value';

/** Where sign-in stands. */
export const AuthStatus = union('AuthStatus', {
  unidentified: {},
  loading: {},
  /** Signed in through the browser. */
  authenticated: {},
  /** Signed in with a cadastral reference and an identity document. */
  authenticatedAnon: {},
  error: {},
});
export type AuthStatus = UnionOf<typeof AuthStatus>;

export const UserLoadingStatusExtension = Object.freeze({
  isError(status: AuthStatus): boolean {
    return status === AuthStatus.error;
  },
});
