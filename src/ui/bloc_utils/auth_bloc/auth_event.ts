import type { AuthType } from '#/core/constants/auth/auth_types';
import { f, union, type FieldSpec, type UnionOf } from '#/core/value';

const authTypeField = () => f.any() as unknown as FieldSpec<AuthType>;

/**
 * What screens ask of `AuthBloc`. `loginAnon`'s text form holds the identity
 * document, so events are never logged.
 */
export const AuthEvent = union('AuthEvent', {
  /** The splash screen lets the user go on. */
  autoLogin: {},
  /** A sign-in button of the method sheet. */
  login: { authType: authTypeField() },
  /** The access with a cadastral reference, the three texts upper-cased. */
  loginAnon: { nif: f.text(), supportNumber: f.text(), catastralRef: f.text() },
  /** Sent by `AuthBloc` itself when a `login` is let through. */
  loginFromServer: { authType: authTypeField() },
  logout: {},
  /** Sent by `AuthBloc` itself after a failed access with a cadastral reference. */
  unidentify: {},
});
export type AuthEvent = UnionOf<typeof AuthEvent>;
