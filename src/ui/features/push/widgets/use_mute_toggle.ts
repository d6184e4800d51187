import { useBloc, useBlocState } from '#/core/bloc';
import { PushBloc } from '../bloc/push_bloc';
import { PushEvent } from '../bloc/push_event';

/**
 * The mute setting as the mute rows show it: muted exactly while the push
 * state is `mutedNotifications`; a toggle unmutes then, else mutes.
 */
export function useMuteToggle(): { readonly muted: boolean; readonly toggle: () => void } {
  const push = useBloc(PushBloc);
  const muted = useBlocState(PushBloc).caseName === 'mutedNotifications';
  return { muted, toggle: () => push.add(muted ? PushEvent.unMuteNotifications : PushEvent.muteNotifications) };
}
