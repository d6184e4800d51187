import { Bloc, type Emitter } from '#/core/bloc';
import { errorText } from '#/core/errors/error_families';
import type { User } from '#/repository/models/user';
import { AuthStatus } from '../../models/auth_status';
import type { RepositoryAuthContract } from '../../repository_contract/repository_auth_contract';
import type { RepositoryWelcomeTourContract } from '../../repository_contract/repository_welcome_tour_contract';
import { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

/** How long the splash screen's wait lasts before it hands over to the sign-in screen. */
export const autoLoginWaitMs = 2000;

/** The text form of what a sign-in threw, as the state keeps it. */
const thrownText = (error: unknown): string => errorText(error) ?? 'Instance of Object';

/** The text a failed sign-out leaves in the state. */
export const logOutErrorText = 'error during logOut: error from server';

/**
 * The session's sign-in: the splash screen's wait, the sign-in through the
 * browser, the access with a cadastral reference and sign-out. Events run
 * concurrently; the one guard is that a `login` arriving while a sign-in is
 * loading starts nothing, so repeated taps start one sign-in.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly repositoryAuth: RepositoryAuthContract,
    private readonly repositoryWelcomeTour: RepositoryWelcomeTourContract,
  ) {
    super(AuthState.initial);

    this.on('autoLogin', async (_, emit) => {
      emit(this.withStatus(AuthStatus.loading));
      await new Promise((resolve) => setTimeout(resolve, autoLoginWaitMs));
      // Stored tokens are never used to sign in again: every start ends on the sign-in screen.
      emit(this.withStatus(AuthStatus.unidentified));
    });

    this.on('login', (event) => {
      if (this.state.authStatus === AuthStatus.loading) return;
      this.add(AuthEvent.loginFromServer({ authType: event.authType }));
    });

    this.on(
      'loginFromServer',
      async (event, emit) => {
        emit(this.withStatus(AuthStatus.loading));
        const user = await this.repositoryAuth.login(event.authType);
        // No user: the sign-in was cancelled or refused in the browser, which is no error.
        if (user === null) emit(this.withStatus(AuthStatus.unidentified));
        else await this.emitSignedIn(emit, user, AuthStatus.authenticated);
      },
      { onError: (error, emit) => emit(this.withError(thrownText(error))) },
    );

    this.on(
      'loginAnon',
      async (event, emit) => {
        emit(this.withStatus(AuthStatus.loading));
        const result = await this.repositoryAuth.loginAnon(event.catastralRef, event.nif, event.supportNumber);
        await result.when({
          success: (user) => this.emitSignedIn(emit, user, AuthStatus.authenticatedAnon),
          failure: async (error) => this.failAccess(emit, String(error)),
        });
      },
      // Reading the welcome-tour flag failed: a failed access, rather than a sign-in left loading for good.
      { onError: (error, emit) => this.failAccess(emit, thrownText(error)) },
    );

    this.on(
      'logout',
      async (_, emit) => {
        emit(this.withStatus(AuthStatus.loading));
        const signedOut = await this.repositoryAuth.logOut();
        emit(
          signedOut
            ? this.state.copyWith({ user: null, authStatus: AuthStatus.unidentified })
            : this.withError(logOutErrorText),
        );
      },
      { onError: (_, emit) => emit(this.withError(logOutErrorText)) },
    );

    this.on('unidentify', (_, emit) => {
      emit(this.state.copyWith({ authStatus: AuthStatus.unidentified, error: null }));
    });
  }

  /** Signed in: the user, the status and whether the welcome tour is still to come. An older error text stays. */
  private async emitSignedIn(emit: Emitter<AuthState>, user: User, status: AuthStatus): Promise<void> {
    const tourFinished = await this.repositoryWelcomeTour.getWelcomeTourIsFinish();
    emit(this.state.copyWith({ user, authStatus: status, firstTimeTour: !tourFinished }));
  }

  /** The access failed: the error for the screen to see, then back to unidentified with the error cleared. */
  private failAccess(emit: Emitter<AuthState>, error: string): void {
    emit(this.withError(error));
    this.add(AuthEvent.unidentify);
  }

  private withStatus(status: AuthStatus): AuthState {
    return this.state.copyWith({ authStatus: status });
  }

  private withError(error: string): AuthState {
    return this.state.copyWith({ authStatus: AuthStatus.error, error });
  }
}
