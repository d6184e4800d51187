import { useMemo } from 'react';
import { useBloc } from '#/core/bloc';
import { useNavigator, type NavigatorHandle } from '#/core/routes/navigator';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';

/** What the splash and its sheets act on: the session's sign-in and the navigator. */
export interface SplashContext {
  readonly authBloc: AuthBloc;
  readonly navigator: NavigatorHandle;
}

/** The splash context of the calling component, a sheet's included. */
export function useSplashContext(): SplashContext {
  const authBloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  return useMemo(() => ({ authBloc, navigator }), [authBloc, navigator]);
}

/**
 * What a version sheet is closed with when its button led on, so that the
 * splash tells it from a sheet dragged away or dismissed by a tap outside.
 */
export const versionSheetAnswered = 'versionSheetAnswered';

/** Lets the user go on: the sign-in state settles, and the logo page hands over to sign-in. */
export function autoLogin(context: SplashContext): void {
  context.authBloc.add(AuthEvent.autoLogin);
}

/** Closes the open version sheet (the topmost route) and lets the user go on. */
export function popAndAutoLogin(context: SplashContext): void {
  context.navigator.pop(versionSheetAnswered);
  autoLogin(context);
}
