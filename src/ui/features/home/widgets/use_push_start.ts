import { useEffect, useRef } from 'react';
import { useBloc } from '#/core/bloc';
import { AuthBloc } from '#/ui/bloc_utils/auth_bloc/auth_bloc';
import { PushBloc } from '#/ui/features/push/bloc/push_bloc';
import { PushEvent } from '#/ui/features/push/bloc/push_event';

/**
 * Starts the push notifications once per home screen, for the citizen signed
 * in when it is created (the empty text when there is none or their NIF is
 * unknown).
 */
export function usePushStart(): void {
  const push = useBloc(PushBloc);
  const auth = useBloc(AuthBloc);
  // Kept across the development build's second run of the effect, so the device registers once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    push.add(PushEvent.initialize({ nif: auth.state.user?.nif ?? '' }));
  }, [push, auth]);
}
