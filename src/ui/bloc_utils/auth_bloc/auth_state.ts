import { f, record, type FieldSpec } from '#/core/value';
import { User } from '#/repository/models/user';
import { AuthStatus } from '../../models/auth_status';

/** A field holding a case of a union; its text form is the case's own. */
const unionField = <T>() => f.any() as unknown as FieldSpec<T>;

/**
 * The sign-in state of the session: who is signed in and where sign-in
 * stands. Its text form holds the user's identity data, so it is never logged.
 */
export class AuthState extends record('AuthState', {
  user: f.record(() => User).orNull(),
  authStatus: unionField<AuthStatus>(),
  /** The welcome tour has not been finished yet: a completed sign-in leads to it. */
  firstTimeTour: f.boolean(),
  /** Nothing sets it; every transition carries it over. */
  supportNumber: f.text().orNull(),
  /** Nothing sets it; every transition carries it over. */
  catastralRef: f.text().orNull(),
  /** The text of the last failure; only its presence matters to the screens. */
  error: f.text().orNull(),
}) {
  static readonly initial = new AuthState({ authStatus: AuthStatus.unidentified, firstTimeTour: true });
}

export const AuthStateExtension = Object.freeze({
  /** A failure that left its text in the state. */
  isCredentialError(state: AuthState): boolean {
    return state.authStatus === AuthStatus.error && state.error !== null;
  },
});
